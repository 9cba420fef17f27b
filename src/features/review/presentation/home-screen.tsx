import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Text } from 'react-native-paper';

import { ForgettingRiskCard } from './forgetting-risk-card';
import { LanguageGrid } from './language-grid';
import { MethodSheet } from './method-sheet';
import { StreakCard } from './streak-card';
import { streakProvider } from './streak-provider';
import { studyMethods } from './study-methods';
import { apiErrorText, isApiError } from '@/core/api/api-error-text';
import { useAppContainer } from '@/core/container/app-container-context';
import { useProvider } from '@/core/container/use-provider';
import type { ReviewModule } from '@/features/review/review-module';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { useBusyFlags } from '@/core/ui/busy-flags';
import { useOverlays } from '@/core/ui/overlays';
import { useSnackbar } from '@/core/ui/snackbar-host';
import { useMounted } from '@/core/ui/use-mounted';
import {
  useLanguageController,
  type LanguageSource,
} from '@/features/decks/presentation/language-controller';

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

function LanguageSection({ onOpenLanguage }: { onOpenLanguage: (code: string) => void }) {
  const container = useAppContainer<ReviewModule & LanguageSource>();
  const l10n = useL10n();
  const state = useLanguageController((s) => s);
  if (state.status === 'error') {
    return (
      <Text variant="bodyMedium">{l10n.commonErrorWithMessage(errorMessage(state.error))}</Text>
    );
  }
  // A reload keeps showing the catalogue it replaces.
  if (state.catalog === null) return <ActivityIndicator style={styles.loading} />;
  const addLanguage = async () => {
    const code = await appNavigator.pushForResult<string>('/languages');
    if (code != null) container.languageController.invalidate();
  };
  return (
    <LanguageGrid
      catalog={state.catalog}
      onOpenLanguage={onOpenLanguage}
      onOpenAll={() => appNavigator.push('/review-all')}
      onAddLanguage={() => void addLanguage()}
    />
  );
}

/** The study tab: streak, cards at risk, and the learner's languages with their methods. */
export function HomeScreen() {
  const container = useAppContainer<ReviewModule & LanguageSource>();
  const l10n = useL10n();
  const theme = useAppTheme();
  const snackbar = useSnackbar();
  const overlays = useOverlays();
  const mounted = useMounted();
  const { run, isBusy } = useBusyFlags<'freeze'>();
  const streak = useProvider(streakProvider);
  // A failed reload keeps its old data, but the card goes until a load succeeds again.
  const shownStreak = streak.isSuccess ? streak.data : undefined;
  const streakArrivedAt = streak.isSuccess ? streak.dataUpdatedAt : 0;

  useEffect(() => {
    if (streakArrivedAt > 0) void container.homeWidgetService.refresh();
  }, [streakArrivedAt, container]);

  const reloadStreak = useCallback(
    () => void container.queryClient.invalidateQueries(streakProvider(container)),
    [container],
  );

  const freeze = (action: () => Promise<number>) =>
    void run('freeze', async () => {
      try {
        await action();
        reloadStreak();
      } catch (error) {
        if (isApiError(error)) {
          if (mounted()) snackbar.show(apiErrorText(error, 'M', l10n.commonGenericError));
        } else {
          // The service answered, so the credits may have changed though the answer was unreadable.
          reloadStreak();
        }
      }
    });

  const openMethodMenu = async (code: string) => {
    // No pronunciation settings are loaded in this build, so the sheet does not offer it.
    const methods = studyMethods(code, { pronunciation: false }, l10n);
    const route = await overlays.showSheet<string>((close) => (
      <MethodSheet methods={methods} onPick={close} />
    ));
    if (route !== undefined) appNavigator.push(route);
  };

  const refresh = () => {
    container.languageController.invalidate();
    reloadStreak();
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.vivazo.pageBackground }]}>
      <Appbar.Header style={{ backgroundColor: theme.vivazo.appBarBackground }}>
        <Appbar.Content title={l10n.navStudy} titleStyle={theme.fonts.headlineSmall} />
      </Appbar.Header>
      <ScrollView
        testID="study-tab"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        {shownStreak && (
          <StreakCard
            streak={shownStreak}
            busy={isBusy('freeze')}
            onBuyFreeze={() => freeze(() => container.streakRepository.buyFreeze())}
            onUseFreeze={() => freeze(() => container.streakRepository.useFreeze())}
          />
        )}
        <ForgettingRiskCard />
        <Text variant="titleMedium" style={styles.heading}>
          {l10n.homeYourLanguages}
        </Text>
        <LanguageSection onOpenLanguage={(code) => void openMethodMenu(code)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  heading: { marginBottom: 12 },
  loading: { marginVertical: 32 },
});
