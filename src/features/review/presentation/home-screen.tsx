/*
 * Builds the study tab from the streak, the cards at risk and the language grid, and connects
 * their actions to the repositories and the router. Each section reads its own data, so one can
 * fail while the others stay. Tapping a language opens a sheet of methods, and the route picked
 * there is pushed once the sheet has returned it. Freeze actions do not edit the streak locally;
 * they invalidate its query, and each new arrival of the streak also refreshes the home widget.
 */
import { useCallback, useEffect } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { ForgettingRiskCard } from './forgetting-risk-card';
import { LanguageGrid } from './language-grid';
import { MethodSheet } from './method-sheet';
import { StreakCard } from './streak-card';
import { streakProvider } from './streak-provider';
import { studyMethods } from './study-methods';
import { refreshStudyTab } from './study-tab-refresh';
import { apiErrorText, isApiError } from '@/core/api/api-error-text';
import { useAppContainer } from '@/core/container/app-container-context';
import { useProvider } from '@/core/container/use-provider';
import type { ReviewModule } from '@/features/review/review-module';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { Loadable } from '@/core/ui/loadable';
import { useOverlays } from '@/core/ui/overlays';
import { Page } from '@/core/ui/page';
import { StartText } from '@/core/ui/start-text';
import { useAction } from '@/core/ui/use-action';
import {
  useLanguageController,
  type LanguageSource,
} from '@/features/decks/presentation/language-controller';

function LanguageSection({ onOpenLanguage }: { onOpenLanguage: (code: string) => void }) {
  const container = useAppContainer<ReviewModule & LanguageSource>();
  const l10n = useL10n();
  // The error status is tested before the catalogue below, so a failed load is passed on as an
  // error even when an older catalogue is still held.
  const state = useLanguageController((s) => s);
  const addLanguage = async () => {
    const code = await appNavigator.pushForResult<string>(routes.languages());
    // The loose comparison covers both null and undefined, the results that leave the catalogue as
    // it is. The code itself is not used; it only tells that a language was chosen.
    if (code != null) container.languageController.invalidate();
  };
  // A reload keeps showing the catalogue it replaces.
  const load = {
    status: state.status === 'error' ? 'error' : state.catalog ? 'success' : 'pending',
    data: state.catalog,
    error: state.status === 'error' ? state.error : undefined,
  } as const;
  return (
    <Loadable
      state={load}
      layout="inline"
      failure={(error) =>
        l10n.commonErrorWithMessage(apiErrorText(error, 'M', l10n.commonGenericError))
      }
    >
      {(catalog) => (
        <LanguageGrid
          catalog={catalog}
          onOpenLanguage={onOpenLanguage}
          onOpenAll={() => appNavigator.push(routes.reviewAll())}
          onAddLanguage={() => void addLanguage()}
        />
      )}
    </Loadable>
  );
}

/** The study tab: streak, cards at risk, and the learner's languages with their methods. */
export function HomeScreen() {
  const container = useAppContainer<ReviewModule & LanguageSource>();
  const l10n = useL10n();
  const overlays = useOverlays();
  const streak = useProvider(streakProvider);
  // This is a hook reached through the container, so it has to be called on every render and
  // outside any condition.
  const pronunciationOffered = container.studyTabDoors.usePronunciationOffered();
  // A failed reload keeps its old data, but the card goes until a load succeeds again.
  const shownStreak = streak.isSuccess ? streak.data : undefined;
  // The arrival time changes with each successful load, even when the streak itself is equal, so
  // the effect below runs for every arrival. Zero stands for no usable streak and keeps the widget
  // from being refreshed.
  const streakArrivedAt = streak.isSuccess ? streak.dataUpdatedAt : 0;

  useEffect(() => {
    if (streakArrivedAt > 0) void container.homeWidgetService.refresh();
  }, [streakArrivedAt, container]);

  const reloadStreak = useCallback(
    () => void container.queryClient.invalidateQueries(streakProvider(container)),
    [container],
  );

  // Buying and using a freeze share this one action, so its busy flag covers both buttons of the
  // card.
  const freezeAction = useAction(
    async (action: () => Promise<number>) => {
      try {
        await action();
      } catch (error) {
        // The service answered, so the credits may have changed though the answer was unreadable.
        if (!isApiError(error)) reloadStreak();
        // The error is passed on so that the action can show its snack bar; swallowing it here
        // would make the failure look like a success.
        throw error;
      }
      // The number the action returns is ignored, and the card takes its new values from the
      // reload.
      reloadStreak();
    },
    { failure: { snackbar: 'M', fallback: l10n.commonGenericError } },
  );
  const freeze = (action: () => Promise<number>) => void freezeAction.run(action);

  const openMethodMenu = async (code: string) => {
    // The list is built at the tap, with the pronunciation setting as of the latest render. A
    // setting that arrives while the sheet is open does not change it.
    const methods = studyMethods(code, { pronunciation: pronunciationOffered }, l10n);
    const route = await overlays.showSheet<string>((close) => (
      <MethodSheet methods={methods} onPick={close} />
    ));
    // An undefined result means that no method was picked, so the learner stays on this tab.
    if (route !== undefined) appNavigator.push(route);
  };

  // The pull gesture and the web button share this function, so both reload the same data.
  const refresh = () => refreshStudyTab(container);
  // The web build has no pull to refresh, so its app bar offers the reload.
  const actions =
    Platform.OS === 'web'
      ? [{ icon: 'refresh', label: l10n.commonRetry, onPress: refresh, testID: 'study-reload' }]
      : [];

  // The refresh control is held at false, so its spinner does not follow the progress of the
  // reload.
  return (
    <Page title={l10n.navStudy} leading="none" insideShell actions={actions}>
      {({ onScroll }) => (
        <ScrollView
          testID="study-tab"
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        >
          {shownStreak && (
            <StreakCard
              streak={shownStreak}
              busy={freezeAction.busy}
              onBuyFreeze={() => freeze(() => container.streakRepository.buyFreeze())}
              onUseFreeze={() => freeze(() => container.streakRepository.useFreeze())}
            />
          )}
          <ForgettingRiskCard />
          <StartText variant="titleMedium" style={styles.heading}>
            {l10n.homeYourLanguages}
          </StartText>
          <LanguageSection onOpenLanguage={(code) => void openMethodMenu(code)} />
        </ScrollView>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  heading: { marginBottom: 12 },
});
