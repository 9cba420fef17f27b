/*
 * Describes four reads of the social data for TanStack Query, pairing a fixed cache key with the
 * repository call that fills it. A provider asks its container for a single repository, so any
 * object carrying that one will do. No option besides key and function is set, which leaves
 * staleness and retries to the query client's defaults.
 */
import { queryOptions } from '@tanstack/react-query';

import type { AchievementRepository } from '@/features/social/data/achievement-repository';
import type { AnalyticsRepository } from '@/features/social/data/analytics-repository';
import type { LeaderboardRepository } from '@/features/social/data/leaderboard-repository';
import type { LeagueRepository } from '@/features/social/data/league-repository';

/**
 * Keys must stay distinct: two providers sharing one would read and overwrite the same cache
 * entry.
 */
export const socialKeys = {
  leaderboard: ['leaderboard'] as const,
  league: ['league'] as const,
  achievements: ['achievements'] as const,
  analytics: ['analytics'] as const,
};

/** The ranking: loaded with the shell, whose tab keeps it until the shell goes. */
export const leaderboardProvider = (c: { leaderboardRepository: LeaderboardRepository }) =>
  queryOptions({
    queryKey: socialKeys.leaderboard,
    queryFn: () => c.leaderboardRepository.index(),
  });

export const leagueProvider = (c: { leagueRepository: LeagueRepository }) =>
  queryOptions({ queryKey: socialKeys.league, queryFn: () => c.leagueRepository.show() });

export const achievementsProvider = (c: { achievementRepository: AchievementRepository }) =>
  queryOptions({
    queryKey: socialKeys.achievements,
    queryFn: () => c.achievementRepository.index(),
  });

export const analyticsProvider = (c: { analyticsRepository: AnalyticsRepository }) =>
  queryOptions({ queryKey: socialKeys.analytics, queryFn: () => c.analyticsRepository.show() });
