/*
 * Loads the shared catalogue for one language and shows it as a list narrowed by search text,
 * category and a switch for new words. Adding a word marks it in the local copy, so the list need
 * not be loaded again. When the filters leave nothing, a non-blank search can be sent to the AI
 * look-up, and its result can be made into a card. Look-up results and messages belong to the
 * current search text and are dropped when it changes. Requests that end after the tab has gone
 * must not touch its state, so most steps after an await first ask whether it is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Switch, Text, TextInput } from 'react-native-paper';

import { candidateSubtitle, filterSharedWords } from './add-word-rules';
import { SuggestWordDialog } from './suggest-word-dialog';
import { useBusyIcon } from './tab-kit';
import { apiErrorText } from '@/core/api/api-error-text';
import { AppChip } from '@/core/ui/app-chip';
import { newIdempotencyKey } from '@/core/api/idempotency-key';
import { useAppContainer } from '@/core/container/app-container-context';
import { createScreenLoad } from '@/core/container/screen-load';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { FilledButton } from '@/core/ui/filled-button';
import { hiddenFromAssistiveTech, hiddenIcon, HiddenIcon } from '@/core/ui/hidden-icon';
import { OutlinedButton } from '@/core/ui/outlined-button';
import { useOverlays } from '@/core/ui/overlays';
import { useSnackbar } from '@/core/ui/snackbar-host';
import { StartText } from '@/core/ui/start-text';
import { SurfaceCard } from '@/core/ui/surface-card';
import { TextButton } from '@/core/ui/text-button';
import { TextField } from '@/core/ui/text-field';
import { useAction } from '@/core/ui/use-action';
import { useMounted } from '@/core/ui/use-mounted';
import type { CardRepository } from '@/features/review/data/card/card-repository';
import type { AiWordCandidate, SharedWord } from '@/features/review/data/card/card-models';

/**
 * Kept in one object so that the flags and the data change together. The render tests loading
 * first, then failed, then an empty word list, so words has no meaning on screen while either flag
 * is set.
 */
interface Catalogue {
  readonly loading: boolean;
  readonly failed: boolean;
  readonly words: readonly SharedWord[];
  readonly tags: readonly string[];
}

/** The shared vocabulary: filter, add with one tap, look a missing word up, or suggest it. */
export function SharedCatalogTab({ lang }: { lang: string }) {
  const { cardRepository } = useAppContainer<{ cardRepository: CardRepository }>();
  const l10n = useL10n();
  const theme = useAppTheme();
  const snackbar = useSnackbar();
  const overlays = useOverlays();
  const mounted = useMounted();
  const busyIcon = useBusyIcon();
  const [catalogue, setCatalogue] = useState<Catalogue>({
    loading: true,
    failed: false,
    words: [],
    tags: [],
  });
  // An empty string stands for all categories.
  const [tag, setTag] = useState('');
  const [newOnly, setNewOnly] = useState(false);
  const [search, setSearch] = useState('');
  // Indexes of the words whose add is still running. It is a set because several rows can be added
  // at the same time, and each shows its own progress.
  const [activating, setActivating] = useState<ReadonlySet<number>>(new Set());
  const [lookupResult, setLookupResult] = useState<AiWordCandidate | null>(null);
  const [lookupMessage, setLookupMessage] = useState<string | null>(null);
  const addingResult = useRef(false);
  // The function itself is passed, so React calls it once and the same object serves the tab for
  // its whole life.
  const [screenLoad] = useState(createScreenLoad);
  // What open returns becomes the cleanup of the effect.
  useEffect(() => screenLoad.open(), [screenLoad]);

  // Any failure, a mis-shaped answer too, shows the failure text with its retry.
  const fetchCatalogue = useCallback(() => {
    // Each load gets its own check. When loads overlap, an answer whose check no longer holds is
    // ignored, so a slow earlier answer cannot replace the result of a later one.
    const stillLatest = screenLoad.begin();
    cardRepository.sharedVocabulary(lang).then(
      ({ words, tags }) => {
        if (stillLatest()) setCatalogue({ loading: false, failed: false, words, tags });
      },
      () => {
        // Only the flags change here; the words from an earlier load stay stored behind the
        // failure view.
        if (stillLatest()) setCatalogue((c) => ({ ...c, loading: false, failed: true }));
      },
    );
  }, [cardRepository, lang, screenLoad]);
  // Runs at mount and again when the language or the repository changes. The initial state already
  // says loading, so the first load needs no state change before it.
  useEffect(fetchCatalogue, [fetchCatalogue]);
  // Serves both the retry button and pulling down the list. The loading flag replaces the whole
  // view with the busy indicator, which is why the RefreshControl never shows its own spinner.
  // Search, category and switch live outside the catalogue state and survive the reload.
  const load = () => {
    setCatalogue((c) => ({ ...c, loading: true, failed: false }));
    fetchCatalogue();
  };

  // Adds one catalogue word to the learner's cards. The index is put in the activating set first,
  // which swaps the row's button for a spinner and so prevents a second tap on it.
  const activate = async (word: SharedWord) => {
    setActivating((set) => new Set(set).add(word.index));
    try {
      await cardRepository.activateSharedWord(lang, word.index, {
        idempotencyKey: newIdempotencyKey(),
      });
      if (!mounted()) return;
      // Works on the current state, not on the list seen at the tap, so two adds that finish close
      // together both keep their mark. For index 27 only that entry is copied with alreadyAdded
      // true; the others keep their identity.
      setCatalogue((c) => ({
        ...c,
        words: c.words.map((w) => (w.index === word.index ? { ...w, alreadyAdded: true } : w)),
      }));
      snackbar.show(l10n.addWordAddedToCards(word.front));
    } catch (error) {
      if (mounted()) snackbar.show(apiErrorText(error, 'M', l10n.commonGenericError));
    } finally {
      if (mounted()) {
        // Removes just this index from a fresh copy. React compares state by identity, so changing
        // the old set in place would not render, and other running adds must stay in it.
        setActivating((set) => {
          const next = new Set(set);
          next.delete(word.index);
          return next;
        });
      }
    }
  };

  const lookup = useAction((query: string) => cardRepository.lookupWord(lang, query), {
    failure: {
      report: (error) => setLookupMessage(apiErrorText(error, 'M', l10n.commonGenericError)),
    },
    onSuccess: (result) => {
      // An answer without a word is a successful request that found nothing, so it becomes a
      // message instead of a result card.
      if (result.w) setLookupResult(result);
      else setLookupMessage(l10n.addWordLookupNotFound);
    },
  });
  const onLookup = () => {
    // Trimmed in the same way as for the button's label, so the word sent is the word shown there.
    const query = search.trim();
    if (query === '' || lookup.busy) return;
    // The previous outcome is cleared before the request, so an old error is not read as the
    // answer to the new one.
    setLookupResult(null);
    setLookupMessage(null);
    void lookup.run(query);
  };

  // The button stays enabled while its request runs; a second tap adds nothing more.
  const addLookupResult = async () => {
    // Keeps the result that was tapped, since the state may hold another one by the time the
    // request ends.
    const result = lookupResult;
    // A result without a translation is not sent. The word may be absent by its type and would
    // then be passed as an empty string.
    if (result === null || result.b === undefined || addingResult.current) return;
    // Raised before the first await. Being a ref, it is seen by a second press even if no render
    // has happened in between.
    addingResult.current = true;
    try {
      await cardRepository.create(lang, result.w ?? '', result.b, result.r, result.x, {
        idempotencyKey: newIdempotencyKey(),
      });
      if (!mounted()) return;
      // Clears the result only if it is still the same object. If the learner has looked up
      // another word meanwhile, that newer result stays on screen.
      setLookupResult((now) => (now === result ? null : now));
      snackbar.show(l10n.addWordAdded(result.w ?? ''));
    } catch (error) {
      // The result is left in place on failure, so the same button can try again with a new key.
      if (mounted()) setLookupMessage(apiErrorText(error, 'M', l10n.commonGenericError));
    } finally {
      addingResult.current = false;
    }
  };

  // A result or message refers to the text it was looked up for, so each edit of the search
  // removes both.
  const onSearch = (text: string) => {
    setSearch(text);
    setLookupResult(null);
    setLookupMessage(null);
  };

  const openSuggestion = async () => {
    // Resolves with the value that the dialog passes to close: true after a sent suggestion,
    // nothing after cancel, so thanks appear only in the first case.
    const sent = await overlays.showDialog<boolean>((close) => (
      <SuggestWordDialog lang={lang} onClose={close} />
    ));
    if (sent && mounted()) snackbar.show(l10n.addWordSuggestionThanks);
  };

  // The early returns stand below all the hooks, because React needs the same hooks to run in the
  // same order on each render.
  if (catalogue.loading) {
    return (
      <View style={styles.centre}>
        <BusyIndicator testID="loading" />
      </View>
    );
  }
  if (catalogue.failed) {
    return (
      <View style={styles.centre}>
        <Text variant="bodyLarge" style={styles.centredText}>
          {l10n.addWordSharedLoadFailed}
        </Text>
        <FilledButton onPress={load}>{l10n.commonRetry}</FilledButton>
      </View>
    );
  }
  // Tests the catalogue itself, not the filtered list. A filter that leaves nothing is handled
  // further down, where the search field must stay usable.
  if (catalogue.words.length === 0) {
    return (
      <View style={styles.centre}>
        <Text variant="bodyLarge" style={styles.centredText}>
          {l10n.addWordSharedEmpty}
        </Text>
      </View>
    );
  }

  const chosenChip = { backgroundColor: theme.colors.secondaryContainer };
  // Derived again on each render, so a change to the words, category, switch or search shows at
  // once and there is no second list to keep in step.
  const shown = filterSharedWords(catalogue.words, { newOnly, tag, search });
  const query = search.trim();
  // An empty filtered list swaps the FlatList for the no-match view, which offers the look-up only
  // for a non-blank query and shows either its button or its result card. In a row, the added
  // check takes precedence over the spinner, and the spinner over the button. After a successful
  // add the word is marked before its index leaves the set, so the button does not flash up in
  // between.
  return (
    <View style={styles.fill}>
      <View style={styles.filters}>
        <TextField
          label={l10n.commonSearch}
          value={search}
          onChangeText={onSearch}
          left={<TextInput.Icon icon={hiddenIcon('magnify')} {...hiddenFromAssistiveTech} />}
          style={styles.search}
        />
        {catalogue.tags.length > 0 && (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            <AppChip
              selected={tag === ''}
              style={tag === '' ? chosenChip : undefined}
              showSelectedOverlay
              showSelectedCheck={false}
              onPress={() => setTag('')}
            >
              {l10n.addWordAllTags}
            </AppChip>
            {catalogue.tags.map((name) => (
              <AppChip
                key={name}
                selected={tag === name}
                style={tag === name ? chosenChip : undefined}
                showSelectedOverlay
                showSelectedCheck={false}
                onPress={() => setTag((chosen) => (chosen === name ? '' : name))}
              >
                {name}
              </AppChip>
            ))}
          </ScrollView>
        )}
        <View style={styles.switchRow}>
          <Text>{l10n.addWordOnlyNew}</Text>
          <Switch
            value={newOnly}
            onValueChange={setNewOnly}
            accessibilityLabel={l10n.addWordOnlyNew}
          />
          <View style={styles.fill} />
          <TextButton icon="lightbulb-outline" onPress={() => void openSuggestion()}>
            {l10n.addWordSuggestOpen}
          </TextButton>
        </View>
      </View>
      {shown.length > 0 ? (
        <FlatList
          style={styles.fill}
          data={shown}
          keyExtractor={(word) => String(word.index)}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
          renderItem={({ item }) => (
            <SurfaceCard>
              <View style={styles.row}>
                <View style={styles.texts}>
                  <StartText variant="bodyLarge">{item.front}</StartText>
                  <StartText variant="bodyMedium">
                    {candidateSubtitle({ r: item.reading, b: item.back })}
                  </StartText>
                </View>
                {item.alreadyAdded ? (
                  <View style={styles.mark} testID={`shared-added-${item.index}`}>
                    <HiddenIcon source="check-circle" size={24} color={theme.vivazo.success} />
                  </View>
                ) : activating.has(item.index) ? (
                  <View style={styles.mark}>
                    <BusyIndicator size={20} />
                  </View>
                ) : (
                  <IconButton
                    icon={hiddenIcon('plus-circle-outline')}
                    accessibilityLabel={`${l10n.addWordAddButton}: ${item.front}`}
                    onPress={() => void activate(item)}
                  />
                )}
              </View>
            </SurfaceCard>
          )}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.noMatch} keyboardShouldPersistTaps="handled">
          <Text variant="bodyLarge" style={styles.centredText}>
            {l10n.addWordNoMatchFound}
          </Text>
          {query !== '' &&
            (lookupResult === null ? (
              <OutlinedButton
                icon={lookup.busy ? busyIcon : 'creation'}
                disabled={lookup.busy}
                onPress={onLookup}
              >
                {l10n.addWordAiLookup(query)}
              </OutlinedButton>
            ) : (
              <SurfaceCard style={styles.result}>
                <View style={styles.resultBody}>
                  <StartText variant="titleMedium" style={styles.bold}>
                    {lookupResult.w ?? ''}
                  </StartText>
                  {lookupResult.r ? <StartText>{lookupResult.r}</StartText> : null}
                  <StartText>{lookupResult.b ?? ''}</StartText>
                  <FilledButton onPress={() => void addLookupResult()}>
                    {l10n.addWordAddToCards}
                  </FilledButton>
                </View>
              </SurfaceCard>
            ))}
          {query !== '' && lookupMessage !== null && (
            <Text style={[styles.centredText, { color: theme.colors.error }]}>{lookupMessage}</Text>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The check and the spinner use the same 48 by 48 box, so the text beside them keeps its width
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centredText: { textAlign: 'center' },
  filters: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  search: { height: 48 },
  chips: { gap: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  list: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, paddingVertical: 4 },
  texts: { flex: 1, gap: 2 },
  mark: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  noMatch: { padding: 24, gap: 16, alignItems: 'stretch' },
  result: { alignSelf: 'stretch' },
  resultBody: { padding: 16, gap: 6 },
  bold: { fontWeight: '700' },
});
