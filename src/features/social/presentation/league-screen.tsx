/*
 * Loads the league through its provider and draws it as one scrolling list under a header.
 * `Loadable` picks between the loading, failed and loaded views, and just the loaded one builds
 * the list. Refreshing invalidates the league's query, which makes the mounted provider fetch
 * again, so new standings arrive by the same path as the first ones.
 */
import { FlatList } from 'react-native';

import { RankingHeader, RankingRow } from './ranking-parts';
import { leagueProvider, socialKeys } from './social-providers';
import { useAppContainer } from '@/core/container/app-container-context';
import { useProvider } from '@/core/container/use-provider';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { Loadable } from '@/core/ui/loadable';
import { useLoadFailureText } from '@/core/ui/load-failure-text';
import { Page } from '@/core/ui/page';
import { usePullRefresh } from '@/core/ui/pull-refresh';
import type { League } from '@/features/social/data/league-repository';

/** The learner's league tier with its promotion and demotion counts, then the standings. */
export function LeagueScreen() {
  const l10n = useL10n();
  const theme = useAppTheme();
  const league = useProvider(leagueProvider);
  const failure = useLoadFailureText();
  const { queryClient } = useAppContainer();
  // The callback returns the promise of the invalidation, so its caller can tell when the reload
  // has settled. `shown` is true only after a successful load, that is, while there is a list to
  // refresh.
  const { actions, refreshControl } = usePullRefresh(
    () => queryClient.invalidateQueries({ queryKey: socialKeys.league }),
    { shown: league.status === 'success', testID: 'league-reload' },
  );

  // Rows are keyed by index because ranks and names can repeat, as with two learners sharing rank
  // 1. The bottom padding adds the page's inset to 16, so the last row can scroll clear of
  // whatever the inset covers.
  return (
    <Page title={l10n.navLeague} actions={actions}>
      {({ onScroll, bottomInset }) => (
        <Loadable state={league} failure={failure}>
          {(data: League) => (
            <FlatList
              testID="league-list"
              data={data.standings}
              keyExtractor={(_, index) => String(index)}
              ListHeaderComponent={
                <RankingHeader
                  testID="league-header"
                  icon="shield"
                  iconColor={theme.vivazo.community.leagueShield}
                  title={data.tierLabel}
                  subtitle={l10n.leaguePromoteDemoteDesc(data.promoteCount, data.demoteCount)}
                />
              }
              renderItem={({ item, index }) => (
                <RankingRow
                  testID={`league-row-${index}`}
                  place={item.rank}
                  title={item.name}
                  trailing={String(item.points)}
                  own={item.isMe}
                />
              )}
              contentContainerStyle={{ paddingBottom: 16 + bottomInset }}
              onScroll={onScroll}
              scrollEventThrottle={16}
              refreshControl={refreshControl}
            />
          )}
        </Loadable>
      )}
    </Page>
  );
}
