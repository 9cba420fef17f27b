/*
 * Shows the ranking as a list whose header holds the learner's own rank. The data comes from the
 * leaderboard query; the loading wrapper renders the list only once there is an answer, and the
 * refresh control invalidates that query to fetch it again. The screen does no ranking of its own:
 * rows keep the order of the answer and take their place from their position.
 */
import { FlatList } from 'react-native';

import { RankingHeader, RankingRow } from './ranking-parts';
import { leaderboardProvider, socialKeys } from './social-providers';
import { useAppContainer } from '@/core/container/app-container-context';
import { useProvider } from '@/core/container/use-provider';
import { useL10n } from '@/core/l10n/use-l10n';
import { Loadable } from '@/core/ui/loadable';
import { useLoadFailureText } from '@/core/ui/load-failure-text';
import { Page } from '@/core/ui/page';
import { usePullRefresh } from '@/core/ui/pull-refresh';
import type { Leaderboard } from '@/features/social/data/leaderboard-repository';

export interface LeaderboardScreenProps {
  /** As the shell's tab: no back action, the tab bar below takes the bottom inset. */
  readonly insideShell?: boolean;
}

/** The learner's place and review count, then the top learners with medals for the first three. */
export function LeaderboardScreen({ insideShell = false }: LeaderboardScreenProps) {
  const l10n = useL10n();
  const leaderboard = useProvider(leaderboardProvider);
  const failure = useLoadFailureText();
  const { queryClient } = useAppContainer();
  // The reload is offered only while the status is success, so not during the first load or after
  // a failed one.
  const { actions, refreshControl } = usePullRefresh(
    () => queryClient.invalidateQueries({ queryKey: socialKeys.leaderboard }),
    { shown: leaderboard.status === 'success', testID: 'leaderboard-reload' },
  );

  // Index 0 becomes place 1, and totals are not compared, so two learners with equal totals still
  // get consecutive places. A null rank drops the whole header, the review count included. With no
  // ranked learners the header still shows, since a FlatList draws it for empty data too. The
  // bottom inset is added to the padding so the last row can scroll clear of the screen's edge.
  return (
    <Page
      title={l10n.navRating}
      leading={insideShell ? 'none' : 'back'}
      insideShell={insideShell}
      actions={actions}
    >
      {({ onScroll, bottomInset }) => (
        <Loadable state={leaderboard} failure={failure}>
          {(data: Leaderboard) => (
            <FlatList
              testID="leaderboard-list"
              data={data.topUsers}
              // Places follow the answer's order; two learners may share a name.
              keyExtractor={(_, index) => String(index)}
              ListHeaderComponent={
                data.currentRank === null ? null : (
                  <RankingHeader
                    testID="leaderboard-header"
                    icon="medal"
                    title={l10n.leaderboardYourRank(data.currentRank)}
                    subtitle={l10n.leaderboardReviewsCount(data.currentUserReviews)}
                  />
                )
              }
              renderItem={({ item, index }) => (
                <RankingRow
                  testID={`leaderboard-row-${index + 1}`}
                  place={index + 1}
                  title={item.name}
                  subtitle={item.email}
                  trailing={String(item.totalReviews)}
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
