/*
 * Shows one card with its picture and two lists of suggestions that can be turned into cards. A
 * picked picture is uploaded, and the address in the reply becomes local state that decides what
 * the picture section draws. Both lists run on the same hook, each with its own items, error and
 * running adds, and SuggestionList draws that state as a button or as entries. Refs guard against
 * double taps because they change at once, whereas state is only seen on the next render.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { familySubtitle, isWebAddress, phraseSubtitle } from './card-details-text';
import { apiErrorText } from '@/core/api/api-error-text';
import { newIdempotencyKey } from '@/core/api/idempotency-key';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import type { ImagePickOptions, ImagePickerPort, ImageSource } from '@/core/platform/image-picker';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { AppDivider } from '@/core/ui/app-divider';
import { hiddenIcon } from '@/core/ui/hidden-icon';
import { OutlinedButton } from '@/core/ui/outlined-button';
import { StartText } from '@/core/ui/start-text';
import { SurfaceCard } from '@/core/ui/surface-card';
import { TextButton } from '@/core/ui/text-button';
import { useAction } from '@/core/ui/use-action';
import { useMounted } from '@/core/ui/use-mounted';
import type { CollocationItem, WordFamilyItem } from '@/features/review/data/card/card-models';
import type { SrsCard } from '@/features/review/data/card/srs-card';
import type { CardRepository } from '@/features/review/data/card/card-repository';

/** The card's picture: JPEG at 85, at most 1600 pixels wide, any height. */
export const cardPictureOptions: ImagePickOptions = { jpegQuality: 85, maxWidth: 1600 };

/**
 * The bound for the generic hook and list below; each of the two lists keeps its own item type.
 */
type Entry = CollocationItem | WordFamilyItem;

/**
 * One suggestion list: its items, the suggest request's busy flag and error text, and the adds.
 * A tap on an entry whose add is under way sends nothing; each success removes its own entry.
 */
function useSuggestions<T extends Entry>(
  suggest: () => Promise<T[]>,
  create: (item: T, idempotencyKey: string) => Promise<unknown> | null,
) {
  const l10n = useL10n();
  const mounted = useMounted();
  // Items are told apart by object identity, here and in the two sets below, so two entries with
  // the same text still count as different ones.
  const [items, setItems] = useState<readonly T[]>([]);
  const [error, setError] = useState<string | null>(null);
  // Read and written at once within a tap. Two taps before a render would both see the old pending
  // set, but the second one already finds its item here.
  const adding = useRef(new Set<T>());
  // The copy of adding that rendering reads. It is replaced by a new Set each time, since React
  // skips an update that passes the same object.
  const [pending, setPending] = useState<ReadonlySet<T>>(new Set());
  const request = useAction(
    async () => {
      // Clearing the error as the attempt starts keeps an old message from standing beside the
      // spinner. A failure sets only the error and leaves the items alone.
      setError(null);
      return suggest();
    },
    {
      onSuccess: setItems,
      failure: { report: (e) => setError(apiErrorText(e, 'M', l10n.commonGenericError)) },
    },
  );

  // Marks the item, waits for the request, then removes the item on success or keeps it on
  // failure. Nothing is awaited between the check and the marking, so a second tap can't slip in
  // between.
  const add = async (item: T) => {
    if (adding.current.has(item)) return;
    const sent = create(item, newIdempotencyKey());
    // Null means the entry lacks a field a card needs. Returning before the item is marked leaves
    // no spinner behind.
    if (sent === null) return;
    adding.current.add(item);
    setPending(new Set(adding.current));
    try {
      await sent;
      // Filters the latest list rather than the one this call started with. With two adds running
      // side by side, the one that ends second would otherwise bring back the entry the first had
      // removed.
      if (mounted()) setItems((list) => list.filter((other) => other !== item));
    } catch {
      // A failed add shows nothing; the entry stays for another tap.
    } finally {
      adding.current.delete(item);
      // Copied from the ref, so other entries whose adds still run keep their spinners.
      if (mounted()) setPending(new Set(adding.current));
    }
  };

  return { items, error, busy: request.busy, suggest: () => void request.run(), add, pending };
}

function SuggestionCard({
  title,
  subtitle,
  addLabel,
  adding,
  onAdd,
  testID,
}: {
  /**
   * The word itself; the list passes an empty string when the item has none.
   */
  title: string;
  subtitle: string;
  addLabel: string;
  /** The entry's add is under way: its button spins and takes no tap. */
  adding: boolean;
  onAdd: () => void;
  testID: string;
}) {
  return (
    <SurfaceCard style={styles.entry} testID={testID}>
      <View style={styles.entryRow}>
        <View style={styles.entryTexts}>
          <StartText variant="bodyLarge">{title}</StartText>
          <StartText variant="bodyMedium">{subtitle}</StartText>
        </View>
        <IconButton
          icon={adding ? AddSpinner : hiddenIcon('plus-circle-outline')}
          accessibilityLabel={addLabel}
          accessibilityState={{ busy: adding, disabled: adding }}
          disabled={adding}
          onPress={onAdd}
        />
      </View>
    </SurfaceCard>
  );
}

function AddSpinner({ size }: { size: number }) {
  // Slightly smaller than the icon it replaces: an icon size of 24 gives a spinner of 20.
  return <ActivityIndicator size={size - 4} testID="add-busy" />;
}

function SuggestButton({
  label,
  icon,
  busy,
  onPress,
}: {
  label: string;
  icon: string;
  /**
   * While true, a spinner takes the icon's place and the button is disabled, so it can't start a
   * second request. The label stays.
   */
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <OutlinedButton
      icon={busy ? () => <ActivityIndicator size={16} /> : icon}
      disabled={busy}
      onPress={onPress}
      accessibilityLabel={label}
    >
      {label}
    </OutlinedButton>
  );
}

/** A suggestion button until suggestions arrive, then one card per suggestion to add. */
function SuggestionList<T extends Entry>({
  suggestions,
  suggestLabel,
  icon,
  entryTestID,
  wordOf,
  subtitleOf,
  errorLine,
}: {
  /**
   * Derived from the hook's return value, so a field added there is available here without a
   * second declaration.
   */
  suggestions: ReturnType<typeof useSuggestions<T>>;
  suggestLabel: string;
  icon: string;
  entryTestID: string;
  wordOf: (item: T) => string | undefined;
  subtitleOf: (item: T) => string;
  /**
   * Passed in by the sheet, so both lists draw their errors in the same way.
   */
  errorLine: (text: string | null) => ReactNode;
}) {
  const l10n = useL10n();
  // The button depends only on the number of items. It goes away when suggestions arrive and
  // returns once the last entry has been added; after a failure or an empty reply it simply stays
  // for another attempt.
  return (
    <>
      {suggestions.items.length === 0 && (
        <SuggestButton
          label={suggestLabel}
          icon={icon}
          busy={suggestions.busy}
          onPress={suggestions.suggest}
        />
      )}
      {errorLine(suggestions.error)}
      {suggestions.items.map((item, i) => (
        <SuggestionCard
          key={i}
          testID={entryTestID}
          title={wordOf(item) ?? ''}
          subtitle={subtitleOf(item)}
          addLabel={`${l10n.addWordAddButton}: ${wordOf(item) ?? ''}`}
          adding={suggestions.pending.has(item)}
          onAdd={() => void suggestions.add(item)}
        />
      ))}
    </>
  );
}

/** One card's word, picture, suggested phrases and word family; each suggestion can become a card. */
export function CardDetailsSheet({ card }: { card: SrsCard }) {
  const { cardRepository, ports } = useAppContainer<
    { cardRepository: CardRepository } & { ports: { imagePicker: ImagePickerPort } }
  >();
  const l10n = useL10n();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const mounted = useMounted();
  // The card gives only the first value; afterwards a finished upload or removal sets it.
  const [imageUrl, setImageUrl] = useState(card.imageUrl);
  // Covers the time the picker is open, when no upload is running yet and the busy flags are still
  // false.
  const picking = useRef(false);

  // The picture shown afterwards is the address the service returns, not the local uri.
  const upload = useAction((uri: string) => cardRepository.uploadImage(card.id, uri), {
    onSuccess: (updated) => setImageUrl(updated.imageUrl),
    failure: { snackbarText: l10n.dictionaryImageUploadFailed },
  });
  // A failed removal shows nothing and keeps the picture.
  const removal = useAction(() => cardRepository.deleteImage(card.id), {
    onSuccess: () => setImageUrl(null),
  });
  // Either request replaces the whole picture section with a spinner, so no source or remove
  // button can be tapped meanwhile.
  const imageBusy = upload.busy || removal.busy;

  const pickImage = async (source: ImageSource) => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await ports.imagePicker.pick(source, cardPictureOptions);
      // A cancelled pick ends here without a request. The sheet may also have been closed while
      // the picker was open, and then nothing is uploaded.
      if (picked && mounted()) await upload.run(picked.uri);
    } catch {
      // A picker that fails (no camera, access refused) leaves the section as it was.
    } finally {
      // Runs after a cancel, a failure and an upload alike; without it the first pick would block
      // every later one.
      picking.current = false;
    }
  };

  // An entry needs both its phrase and its translation: { f: 'no translation', r: 'x' } gives null
  // and is not sent. The check is for undefined only, so an empty string passes. The reading may
  // be missing.
  const phrases = useSuggestions(
    () => cardRepository.collocations(card.id),
    (item, idempotencyKey) =>
      item.f === undefined || item.b === undefined
        ? null
        : cardRepository.createCollocation(card.lang, item.f, item.b, item.r, { idempotencyKey }),
  );
  // Related words are stored through the same call as phrases, with w as the front. The relation
  // is only shown in the subtitle and not sent.
  const family = useSuggestions(
    () => cardRepository.wordFamily(card.id),
    (item, idempotencyKey) =>
      item.w === undefined || item.b === undefined
        ? null
        : cardRepository.createCollocation(card.lang, item.w, item.b, item.r, { idempotencyKey }),
  );

  const errorLine = (text: string | null) =>
    text === null ? null : (
      <StartText variant="bodyMedium" style={[styles.error, { color: theme.colors.error }]}>
        {text}
      </StartText>
    );

  // The order matters: a running request comes first, so the spinner also shows during a removal,
  // while imageUrl is still set. After that, null means there is no picture and offers the two
  // sources.
  let imageSection;
  if (imageBusy) {
    imageSection = (
      <View style={styles.imageBusy}>
        <ActivityIndicator size="small" testID="image-busy" />
      </View>
    );
  } else if (imageUrl === null) {
    imageSection = (
      <View style={styles.sources}>
        <OutlinedButton
          icon="image-outline"
          style={styles.source}
          accessibilityLabel={l10n.dictionaryGallery}
          onPress={() => void pickImage('gallery')}
        >
          {l10n.dictionaryGallery}
        </OutlinedButton>
        <OutlinedButton
          icon="camera-outline"
          style={styles.source}
          accessibilityLabel={l10n.dictionaryCamera}
          onPress={() => void pickImage('camera')}
        >
          {l10n.dictionaryCamera}
        </OutlinedButton>
      </View>
    );
  } else {
    // An address that isn't http or https is not loaded. A plain box of the same size stands in
    // its place, and the remove button is still offered.
    imageSection = (
      <View>
        {isWebAddress(imageUrl) ? (
          <Image
            testID="card-picture"
            source={{ uri: imageUrl }}
            resizeMode="cover"
            style={[styles.picture, { backgroundColor: theme.colors.surfaceVariant }]}
          />
        ) : (
          <View style={[styles.picture, { backgroundColor: theme.colors.surfaceVariant }]} />
        )}
        <View style={styles.removeRow}>
          <TextButton
            icon="delete-outline"
            accessibilityLabel={l10n.dictionaryRemoveImage}
            onPress={() => void removal.run()}
          >
            {l10n.dictionaryRemoveImage}
          </TextButton>
        </View>
      </View>
    );
  }

  // The bottom padding adds the safe area to the usual 20, so an inset of 34 gives 54.
  return (
    <View style={[styles.column, { paddingBottom: 20 + insets.bottom }]}>
      <StartText variant="titleMedium" style={styles.bold}>
        {card.front}
      </StartText>
      <StartText variant="bodySmall">{card.back}</StartText>
      <View style={styles.imageSection}>{imageSection}</View>

      <View style={styles.phrases}>
        <SuggestionList
          suggestions={phrases}
          suggestLabel={l10n.dictionarySuggestPhrases}
          icon="creation"
          entryTestID="phrase-entry"
          wordOf={(item) => item.f}
          subtitleOf={phraseSubtitle}
          errorLine={errorLine}
        />
      </View>

      <AppDivider style={styles.divider} />
      <StartText variant="titleSmall" style={[styles.bold, styles.heading]}>
        {l10n.dictionaryWordFamily}
      </StartText>
      <SuggestionList
        suggestions={family}
        suggestLabel={l10n.dictionaryFindRelatedWords}
        icon="file-tree-outline"
        entryTestID="family-entry"
        wordOf={(item) => item.w}
        subtitleOf={familySubtitle}
        errorLine={errorLine}
      />
    </View>
  );
}

/**
 * The picture and its plain box share one fixed height, so the layout is the same for both. In an
 * entry the texts take the free width, which pushes the add button to the end of the row.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 20, alignItems: 'stretch' },
  bold: { fontWeight: '700' },
  imageSection: { marginTop: 12 },
  imageBusy: { height: 48, alignItems: 'center', justifyContent: 'center' },
  sources: { flexDirection: 'row', gap: 8 },
  source: { flex: 1 },
  picture: { width: '100%', height: 140, borderRadius: 12 },
  removeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  phrases: { marginTop: 16 },
  error: { marginTop: 8 },
  entry: { marginTop: 8 },
  entryRow: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, paddingVertical: 4 },
  entryTexts: { flex: 1 },
  divider: { marginVertical: 16 },
  heading: { marginBottom: 8 },
});
