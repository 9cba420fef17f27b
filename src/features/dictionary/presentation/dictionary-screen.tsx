/*
 * Loads the cards of one language, shows them as a recycled list of rows, and keeps that list in
 * step with searches and deletions. A submitted search sets the spinner and starts a load, and its
 * answer replaces the list state unless a newer load has begun. Rows report taps and deletions
 * through stable callbacks: a tap opens the details sheet, and a deletion changes the list only
 * after the service has confirmed it. The app-bar actions depend on which doors the container
 * provides.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { CardDetailsSheet } from './card-details-sheet';
import { DictionaryRow } from './dictionary-row';
import { useAppContainer } from '@/core/container/app-container-context';
import { createScreenLoad } from '@/core/container/screen-load';
import { useLanguageInForce, useL10n } from '@/core/l10n/use-l10n';
import { CentredText } from '@/core/ui/centred-text';
import { hiddenFromAssistiveTech, hiddenIcon } from '@/core/ui/hidden-icon';
import { Loadable } from '@/core/ui/loadable';
import { useOverlays } from '@/core/ui/overlays';
import { Page, type PageAction } from '@/core/ui/page';
import { useSnackbar } from '@/core/ui/snackbar-host';
import { TextField } from '@/core/ui/text-field';
import { useAction } from '@/core/ui/use-action';
import { useMounted } from '@/core/ui/use-mounted';
import type { DictionaryModule } from '@/features/dictionary/dictionary-module';
import type { CardRepository } from '@/features/review/data/card/card-repository';
import type { SrsCard } from '@/features/review/data/card/srs-card';
import * as toolkit from '@/l10n/toolkit-labels';
import type { SupportedLanguageCode } from '@/l10n/app-localizations';

/**
 * The Record type demands an entry for every supported language, so adding a language code without
 * its label fails type checking.
 */
const deleteLabels: Record<SupportedLanguageCode, string> = {
  ar: toolkit.toolkitLabelsAr.deleteButtonTooltip,
  de: toolkit.toolkitLabelsDe.deleteButtonTooltip,
  en: toolkit.toolkitLabelsEn.deleteButtonTooltip,
  fr: toolkit.toolkitLabelsFr.deleteButtonTooltip,
  kk: toolkit.toolkitLabelsKk.deleteButtonTooltip,
  ko: toolkit.toolkitLabelsKo.deleteButtonTooltip,
  ky: toolkit.toolkitLabelsKy.deleteButtonTooltip,
  ru: toolkit.toolkitLabelsRu.deleteButtonTooltip,
  tr: toolkit.toolkitLabelsTr.deleteButtonTooltip,
  uz: toolkit.toolkitLabelsUz.deleteButtonTooltip,
  zh: toolkit.toolkitLabelsZh.deleteButtonTooltip,
};

const minCardsToPublish = 3;

/**
 * One object holds all three values, so the spinner ends in the same update that brings the cards
 * or the failure. While `loading` is true it decides what is shown, whatever `failed` says.
 */
interface ListState {
  /** The cards of the last successful load, in the service's order. */
  readonly cards: readonly SrsCard[];
  readonly loading: boolean;
  /**
   * A failed load keeps `cards` as they were, but the error text is shown in place of them.
   */
  readonly failed: boolean;
}

/** The word list of one learning language: search, speak, swipe to delete, card details. */
export function DictionaryScreen({ lang }: { lang: string }) {
  const { cardRepository, dictionaryDoors } = useAppContainer<
    { cardRepository: CardRepository } & DictionaryModule
  >();
  const l10n = useL10n();
  const language = useLanguageInForce();
  const overlays = useOverlays();
  const snackbar = useSnackbar();
  const mounted = useMounted();
  const [search, setSearch] = useState('');
  const [list, setList] = useState<ListState>({ cards: [], loading: true, failed: false });
  // The initialiser runs once, so all loads of this mounted screen are compared through the same
  // object.
  const [screenLoad] = useState(createScreenLoad);
  // Stands above the effect that starts the first load: React runs effects in the order they are
  // declared, so open() comes before the first begin().
  useEffect(() => screenLoad.open(), [screenLoad]);

  // Only the latest load applies its answer and ends the spinner; older answers are dropped.
  const fetchCards = useCallback(
    (text: string) => {
      // Taken before the request starts. If "haus" and then "buch" are searched, the check of
      // "haus" turns false and its answer is ignored, whenever it arrives.
      const stillLatest = screenLoad.begin();
      // Trimming makes a search of spaces only the same as an empty one, which brings the whole
      // list.
      cardRepository.index(lang, { search: text.trim() }).then(
        (cards) => {
          if (stillLatest()) setList({ cards, loading: false, failed: false });
        },
        () => {
          if (stillLatest()) setList((s) => ({ ...s, loading: false, failed: true }));
        },
      );
    },
    [cardRepository, lang, screenLoad],
  );

  // Loads the unfiltered list on mounting, and again when the repository or the language changes,
  // because fetchCards then gets a new identity. The initial state already has `loading` set, so
  // the spinner shows from the first render.
  useEffect(() => fetchCards(''), [fetchCards]);

  const submitSearch = () => {
    // Set before the request so that the old list or error gives way to the spinner at once.
    setList((s) => ({ ...s, loading: true, failed: false }));
    fetchCards(search);
  };

  // Reports a failure as false and does not reject, because the row handles only a settled
  // boolean: true leaves it slid out, false makes it slide back.
  const deleteCard = useCallback(
    async (card: SrsCard): Promise<boolean> => {
      try {
        await cardRepository.delete(card.id);
        if (mounted()) {
          // Filters the current state, not the list from when the swipe began, so two deletions
          // that overlap both take effect.
          setList((s) => ({ ...s, cards: s.cards.filter((c) => c.id !== card.id) }));
        }
        // The card is gone from the service even if the screen has closed meanwhile, so the answer
        // does not depend on `mounted`.
        return true;
      } catch {
        if (mounted()) snackbar.show(l10n.dictionaryDeleteFailed);
        return false;
      }
    },
    [cardRepository, mounted, snackbar, l10n],
  );

  // Like deleteCard, kept stable so that the memoised rows do not all render again when the search
  // text changes.
  const openDetails = useCallback(
    (card: SrsCard) => {
      void overlays.showSheet(() => <CardDetailsSheet card={card} />);
    },
    [overlays],
  );

  const { openPublishFlow, openMarketplace } = dictionaryDoors;
  // One publishing flow at a time.
  const publish = useAction(async (cards: readonly SrsCard[]) => {
    // `mounted` is passed as a function, so the flow can ask later on whether this screen is still
    // open.
    await openPublishFlow?.(overlays, { lang, cards, snackbar, l10n, isOpen: mounted });
  });

  // Built in display order, the marketplace before publishing. An action exists only if its door
  // does.
  const actions: PageAction[] = [];
  if (openMarketplace) {
    actions.push({
      icon: 'storefront-outline',
      label: l10n.dictionaryDeckMarketplace,
      onPress: () => openMarketplace(overlays, lang),
    });
  }
  if (openPublishFlow) {
    // Works on the cards of the current list, so an earlier search narrows both what is published
    // and the count: two hits keep the action disabled.
    actions.push({
      icon: 'share-variant',
      label: l10n.dictionaryPublishAsDeck,
      disabled: list.cards.length < minCardsToPublish || publish.busy,
      onPress: () => void publish.run(list.cards),
    });
  }

  const shown = list.loading
    ? ({ status: 'pending' } as const)
    : list.failed
      ? ({ status: 'error' } as const)
      : ({ status: 'success', data: list.cards } as const);

  // Page supplies the scroll handler and the bottom inset, and the list has to pass both on. The
  // delete label follows the language of the interface, not the language being learned.
  return (
    <Page title={`${l10n.homeMethodDictionary} — ${lang.toUpperCase()}`} actions={actions}>
      {({ onScroll, bottomInset }) => (
        <View style={styles.fill}>
          <View style={styles.searchBar}>
            <TextField
              value={search}
              onChangeText={setSearch}
              placeholder={`${l10n.commonSearch}...`}
              accessibilityLabel={l10n.commonSearch}
              left={<TextInput.Icon icon={hiddenIcon('magnify')} {...hiddenFromAssistiveTech} />}
              returnKeyType="search"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={submitSearch}
              style={styles.searchField}
              contentStyle={styles.searchContent}
            />
          </View>
          <Loadable state={shown} failure={l10n.dictionaryLoadFailed}>
            {(cards) =>
              cards.length === 0 ? (
                <CentredText>{l10n.dictionaryNoWordsFound}</CentredText>
              ) : (
                <FlashList
                  style={styles.fill}
                  data={cards}
                  keyExtractor={(card) => String(card.id)}
                  onScroll={onScroll}
                  scrollEventThrottle={16}
                  keyboardShouldPersistTaps="handled"
                  contentContainerStyle={{ paddingBottom: bottomInset }}
                  renderItem={({ item }) => (
                    <DictionaryRow
                      card={item}
                      deleteLabel={deleteLabels[language]}
                      onOpen={openDetails}
                      onDelete={deleteCard}
                    />
                  )}
                />
              )
            }
          </Loadable>
        </View>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
  searchField: { height: 44 },
  searchContent: { paddingVertical: 0 },
});
