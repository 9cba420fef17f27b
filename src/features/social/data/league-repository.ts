/*
 * Loads the league and maps it to camelCase. The answer is checked against the schema before
 * toLeague runs, so a standing with a missing or mistyped field rejects the call instead of
 * reaching a consumer half filled.
 */
import type * as v from 'valibot';

import { bool, integer, list, object, read, text } from '@/core/api/schema';
import { path, type ServiceApi } from '@/core/api/service-api';

const LeagueStandingJson = object({
  rank: integer,
  name: text,
  points: integer,
  is_me: bool,
});

const LeagueJson = object({
  tier_label: text,
  promote_count: integer,
  demote_count: integer,
  standings: list(LeagueStandingJson),
});

export interface LeagueStanding {
  readonly rank: number;
  readonly name: string;
  readonly points: number;
  readonly isMe: boolean;
}

export interface League {
  readonly tierLabel: string;
  readonly promoteCount: number;
  readonly demoteCount: number;
  readonly standings: readonly LeagueStanding[];
}

/**
 * The standings keep the order of the answer. Neither the ranks nor the two counts are compared
 * with the length of the list, so a consumer can't rely on them matching it.
 */
function toLeague(json: v.InferOutput<typeof LeagueJson>): League {
  return {
    tierLabel: json.tier_label,
    promoteCount: json.promote_count,
    demoteCount: json.demote_count,
    standings: json.standings.map((s) => ({
      rank: s.rank,
      name: s.name,
      points: s.points,
      isMe: s.is_me,
    })),
  };
}

/** The learner's league: its tier and standings. */
export class LeagueRepository {
  constructor(private readonly api: ServiceApi) {}

  async show(): Promise<League> {
    return toLeague(read(LeagueJson, await this.api.get(path`/league`), 'answer'));
  }
}
