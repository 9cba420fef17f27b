/*
 * Loads the ranking and maps it from snake_case keys to the interfaces below. The answer passes
 * the schema first, so toLeaderboard sees only complete entries, and an answer that does not match
 * rejects the call.
 */
import type * as v from 'valibot';

import { id, integer, list, object, orNull, read, text } from '@/core/api/schema';
import { path, type ServiceApi } from '@/core/api/service-api';

const LeaderboardEntryJson = object({
  id,
  name: text,
  email: text,
  total_reviews: integer,
});

/**
 * The rank is the one value that may be null; the list and the learner's own review count must be
 * there.
 */
const LeaderboardJson = object({
  top_users: list(LeaderboardEntryJson),
  current_rank: orNull(integer),
  current_user_reviews: integer,
});

export interface LeaderboardEntry {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly totalReviews: number;
}

export interface Leaderboard {
  readonly topUsers: readonly LeaderboardEntry[];
  /** The learner's place; null while the service gives none. */
  readonly currentRank: number | null;
  readonly currentUserReviews: number;
}

/**
 * The rank is passed on as sent, not worked out from the position in topUsers, and the entries
 * keep the order of the answer.
 */
function toLeaderboard(json: v.InferOutput<typeof LeaderboardJson>): Leaderboard {
  return {
    topUsers: json.top_users.map((entry) => ({
      id: entry.id,
      name: entry.name,
      email: entry.email,
      totalReviews: entry.total_reviews,
    })),
    currentRank: json.current_rank,
    currentUserReviews: json.current_user_reviews,
  };
}

/** The service's ranking of learners by reviews. */
export class LeaderboardRepository {
  constructor(private readonly api: ServiceApi) {}

  async index(): Promise<Leaderboard> {
    return toLeaderboard(read(LeaderboardJson, await this.api.get(path`/leaderboard`), 'answer'));
  }
}
