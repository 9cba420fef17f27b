/*
 * Shows the language catalogue as one list and turns taps into changes of the learner's languages.
 * The state comes from the run's shared language controller: mounting the screen starts the load,
 * and a successful change makes the controller refetch, which redraws the rows. Nothing here edits
 * the catalogue itself, so the list changes only when a new one arrives. Adding a language and
 * changing a native language go through the same search sheet, where null means that it was
 * dismissed and ends the flow. Tapping a learned language closes the page and hands its code to
 * the caller.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { IconButton, Tooltip, TouchableRipple } from 'react-native-paper';

import { LanguageBadge } from './language-badge';
import { catalogLoad, useLanguageController } from './language-controller';
import { showLanguageSearchSheet } from './language-search-sheet';
import { useAppContainer } from '@/core/container/app-container-context';
import type { DecksModule } from '@/features/decks/decks-module';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { hiddenIcon } from '@/core/ui/hidden-icon';
import { Loadable } from '@/core/ui/loadable';
import { useLoadFailureText } from '@/core/ui/load-failure-text';
import { useOverlays } from '@/core/ui/overlays';
import { Page, type PageList } from '@/core/ui/page';
import { useSnackbar } from '@/core/ui/snackbar-host';
import { StartText } from '@/core/ui/start-text';
import { useMounted } from '@/core/ui/use-mounted';
import type { AppLocalizations } from '@/l10n/app-localizations';
import {
  currentUserProvider,
  type CurrentUserSource,
} from '@/features/auth/presentation/current-user-provider';
import type {
  LanguageCatalog,
  LanguageEntry,
  NativeChangeResult,
} from '@/features/decks/data/language-catalog';

/**
 * Failures come first, even when some cards succeeded: 3 translated and 2 failed with the quota
 * spent gives the partial text with both numbers and the quota reason. The language's name appears
 * only in the texts without failures.
 */
function nativeChangeMessage(
  l10n: AppLocalizations,
  result: NativeChangeResult,
  language: string,
): string {
  if (result.failed !== 0) {
    const reason = result.quotaExhausted
      ? l10n.deckNativeChangeQuotaReason
      : l10n.deckNativeChangeErrorReason;
    return l10n.deckNativeChangePartial(result.translated, result.failed, reason);
  }
  if (result.translated > 0) return l10n.deckNativeChangeDone(result.translated, language);
  // Reached with 0 translated and 0 failed, when there was nothing to retranslate.
  return l10n.deckNativeChangeDoneNoCards(language);
}

/**
 * A language of the list; only a row with `onPress` reacts to a tap, on its name, beside (not
 * around) its buttons.
 */
function LanguageRow({
  entry,
  subtitle,
  onPress,
  children,
}: {
  entry: LanguageEntry;
  /**
   * `small` picks the smaller text style, used for the hint on a native language; the label of a
   * learned language uses the larger one.
   */
  subtitle?: { text: string; small: boolean };
  onPress?: () => void;
  /**
   * The row's buttons, placed after the label.
   */
  children: ReactNode;
}) {
  const theme = useAppTheme();
  // Built once for both branches below, so a row looks the same whether or not it can be tapped.
  const label = (
    <View style={styles.rowLabel}>
      <View style={styles.rowText}>
        {/* The trailing space keeps the name a word of its own in the row's text. */}
        <StartText variant="bodyLarge">{`${entry.name} `}</StartText>
        {subtitle && (
          <StartText
            variant={subtitle.small ? 'bodySmall' : 'bodyMedium'}
            style={{ color: theme.colors.onSurfaceVariant }}
          >
            {subtitle.text}
          </StartText>
        )}
      </View>
    </View>
  );
  return (
    <View style={styles.row}>
      {/* Beside the button, whose visible text is then its name. */}
      <View style={styles.rowBadge}>
        <LanguageBadge entry={entry} />
      </View>
      {onPress ? (
        <TouchableRipple
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={subtitle ? `${entry.name}, ${subtitle.text}` : entry.name}
          style={styles.rowPress}
        >
          {label}
        </TouchableRipple>
      ) : (
        <View style={styles.rowPress}>{label}</View>
      )}
      {children}
    </View>
  );
}

/**
 * The learner's languages and the offered ones: add with a native language, remove, change the
 * native language, and close with the code of a tapped learning language.
 */
export function LanguagePickerScreen() {
  const container = useAppContainer<CurrentUserSource & DecksModule>();
  const { languageController, queryClient } = container;
  // Selects the whole state, so each change the controller stores renders the screen again.
  const state = useLanguageController((s) => s);
  const l10n = useL10n();
  const overlays = useOverlays();
  const snackbar = useSnackbar();
  // Asked after each wait in the native change, as the page may have closed while the sheet or the
  // request was open.
  const mounted = useMounted();
  const errorText = useLoadFailureText();

  // Leaves out the language in question, so it cannot become its own native language. If
  // `selected` is that same language, no option matches it and none is marked.
  const pickNative = (catalog: LanguageCatalog, code: string, selected: string | null) =>
    showLanguageSearchSheet(overlays, {
      options: catalog.entries.filter((entry) => entry.code !== code),
      title: l10n.addLanguageNativeStepTitle,
      subtitle: l10n.addLanguageNativeStepSubtitle,
      searchHint: l10n.commonSearch,
      selected,
    });

  async function addWithNativeStep(catalog: LanguageCatalog, entry: LanguageEntry) {
    // Without pairs the index is -1 and the value undefined, which the optional access below
    // allows for.
    const lastPair = catalog.learningPairs[catalog.learningPairs.length - 1];
    // The account counts only when it is already loaded; it is not fetched for this.
    const user = queryClient.getQueryData(currentUserProvider(container).queryKey);
    // With the pairs de/uz and en/fr the suggestion is 'fr'. Without pairs it is the account's
    // native language, and null, which marks nothing, when that is missing too.
    const suggestion = lastPair?.native ?? user?.nativeLanguage ?? null;
    const native = await pickNative(catalog, entry.code, suggestion);
    if (native === null) return;
    try {
      // Rejects only when the add request itself fails; the controller keeps a failed refetch in
      // its state instead. The caller does not wait for this function, so an uncaught rejection
      // would go unhandled.
      await languageController.add(entry.code, native);
    } catch {
      // Adding fails silently: the list stays as it was.
    }
  }

  async function changeNative(catalog: LanguageCatalog, entry: LanguageEntry) {
    const current = catalog.nativeFor(entry.code);
    const native = await pickNative(catalog, entry.code, current);
    // Stops when the sheet was dismissed, when the choice is the current one, or when the page has
    // closed meanwhile; in none of these cases is a request sent.
    if (native === null || native === current || !mounted()) return;
    snackbar.show(l10n.deckNativeChangeBusy);
    try {
      // Settles after the controller's refetch, so when that succeeds the rows already show the
      // new native language as the message appears.
      const result = await languageController.updateNative(entry.code, native);
      // The change has been made by now; a closed page only drops the message.
      if (!mounted()) return;
      // Looks in the catalogue of the moment of the tap, the one whose entries the sheet offered.
      // The code stands in for a name that is not found.
      const name = catalog.entryFor(native)?.name ?? native;
      snackbar.show(nativeChangeMessage(l10n, result, name));
    } catch (error) {
      if (mounted()) snackbar.show(errorText(error));
    }
  }

  // Sends the request without asking first. The row keeps its learned look until the refetched
  // catalogue arrives.
  function remove(code: string) {
    languageController.remove(code).catch(() => {
      // Removing fails silently: the list stays as it was.
    });
  }

  const load = catalogLoad(state);

  // A plain function called from inside `Loadable`, not a component, so it must not use hooks.
  const list = (catalog: LanguageCatalog, onScroll: PageList['onScroll'], bottomInset: number) => {
    // Uses >= rather than equality, so adding stays off when the learner has more languages than
    // the limit, such as 3 with a limit of 2.
    const limitReached = catalog.learning.length >= catalog.maxLearningLanguages;
    // Several pairs may share a native language; the set keeps each code once and makes the lookup
    // per row cheap.
    const natives = new Set(catalog.learningPairs.map((pair) => pair.native));
    return (
      <View style={styles.fill}>
        <StartText variant="bodyMedium" style={styles.countLine}>
          {l10n.languagePickerSelectedCount(catalog.learning.length, catalog.maxLearningLanguages)}
        </StartText>
        <FlatList
          style={styles.fill}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingBottom: bottomInset }}
          data={catalog.entries}
          keyExtractor={(entry) => entry.code}
          renderItem={({ item: entry }) => {
            const learned = catalog.learning.includes(entry.code);
            const native = catalog.nativeFor(entry.code);
            let subtitle: { text: string; small: boolean } | undefined;
            // With the pair de/fr, German's row names French as its native language, and French's
            // row gets the hint below if French is not learned. A learned language that is also a
            // native one keeps this label, and one without a known native language gets no
            // subtitle.
            if (learned && native !== null) {
              const name = catalog.entryFor(native)?.name ?? native;
              subtitle = { text: l10n.deckNativeCurrentLabel(name), small: false };
            } else if (!learned && natives.has(entry.code)) {
              subtitle = { text: l10n.languagePickerYourNativeBadge, small: true };
            }
            // Only a learned row passes `onPress`, which closes the page with the entry's code as
            // its result. On the others the plus button is the sole control.
            return (
              <LanguageRow
                entry={entry}
                subtitle={subtitle}
                onPress={learned ? () => appNavigator.pop(entry.code) : undefined}
              >
                {learned ? (
                  <>
                    <Tooltip title={l10n.deckNativeChangeButton}>
                      <IconButton
                        icon={hiddenIcon('translate')}
                        accessibilityLabel={l10n.deckNativeChangeButton}
                        testID={`change-native-${entry.code}`}
                        onPress={() => void changeNative(catalog, entry)}
                      />
                    </Tooltip>
                    <IconButton
                      icon={hiddenIcon('minus-circle-outline')}
                      // The catalogue has no remove text of its own; the nearest delete action's.
                      accessibilityLabel={l10n.settingsDeletePermanently}
                      testID={`remove-${entry.code}`}
                      onPress={() => remove(entry.code)}
                    />
                  </>
                ) : (
                  <IconButton
                    icon={hiddenIcon('plus-circle-outline')}
                    accessibilityLabel={l10n.homeAddLanguage}
                    testID={`add-${entry.code}`}
                    disabled={limitReached}
                    onPress={() => void addWithNativeStep(catalog, entry)}
                  />
                )}
              </LanguageRow>
            );
          }}
        />
      </View>
    );
  };

  // The page supplies the scroll handler and the bottom inset; the inset becomes padding inside
  // the list, so the last row can scroll clear of it. Load failures use the same text function as
  // a failed native change.
  return (
    <Page title={l10n.homeAddLanguage}>
      {({ onScroll, bottomInset }) => (
        <Loadable state={load} failure={errorText}>
          {(catalog) => list(catalog, onScroll, bottomInset)}
        </Loadable>
      )}
    </Page>
  );
}

/**
 * `fill` gives the list a bounded height, which it needs to scroll. `rowPress` stretches, so the
 * tap area covers the row's full height and not just its text. The start and end paddings follow
 * the writing direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  countLine: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72, paddingEnd: 8 },
  rowPress: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  rowLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 8,
    paddingStart: 16,
    paddingEnd: 8,
  },
  rowBadge: { paddingStart: 16 },
  rowText: { flex: 1 },
});
