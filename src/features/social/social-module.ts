/*
 * Assembles the social repositories over one shared serviceApi and hands them out as a single
 * read-only object. The result satisfies the container types that the query providers ask for,
 * since each of those names one of its repositories.
 */
import type { CoreServices } from '@/core/container/core-container';
import { AchievementRepository } from '@/features/social/data/achievement-repository';
import { AnalyticsRepository } from '@/features/social/data/analytics-repository';
import { LeaderboardRepository } from '@/features/social/data/leaderboard-repository';
import { LeagueRepository } from '@/features/social/data/league-repository';
import { ReferralRepository } from '@/features/social/data/referral-repository';

/** The rankings, achievements, analytics and invitations. */
export interface SocialModule {
  readonly leaderboardRepository: LeaderboardRepository;
  readonly leagueRepository: LeagueRepository;
  readonly achievementRepository: AchievementRepository;
  readonly analyticsRepository: AnalyticsRepository;
  readonly referralRepository: ReferralRepository;
  /** The configured service's origin, such as "https://vivazo.app". */
  readonly serviceOrigin: string;
}

/**
 * Needs only serviceApi from the core services, so a caller can pass a small object. Every call
 * builds new repositories, and serviceOrigin is passed on unchanged, without being parsed here.
 */
export function createSocialModule(
  c: Pick<CoreServices, 'serviceApi'>,
  options: { readonly serviceOrigin: string },
): SocialModule {
  return {
    leaderboardRepository: new LeaderboardRepository(c.serviceApi),
    leagueRepository: new LeagueRepository(c.serviceApi),
    achievementRepository: new AchievementRepository(c.serviceApi),
    analyticsRepository: new AnalyticsRepository(c.serviceApi),
    referralRepository: new ReferralRepository(c.serviceApi),
    serviceOrigin: options.serviceOrigin,
  };
}
