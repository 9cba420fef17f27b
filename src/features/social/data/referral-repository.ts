/*
 * Loads the invitation link and the invited people. The payload sits under a "data" key, so the
 * schema is wrapped in an envelope for the check and show() takes the payload out before mapping
 * it.
 */
import type * as v from 'valibot';

import { bool, id, integer, list, object, read, text, withDefault } from '@/core/api/schema';
import { DataEnvelope } from '@/core/api/data-envelope';
import { path, type ServiceApi } from '@/core/api/service-api';

/**
 * The awarded points fall back to 0, so consumers get a number without a null check; the other
 * fields have no fallback.
 */
const ReferralEntryJson = object({
  id,
  name: text,
  email: text,
  rewarded: bool,
  points_awarded: withDefault(integer, 0),
});

const ReferralInfoJson = object({
  referral_link: text,
  referrals: list(ReferralEntryJson),
});

export interface ReferralEntry {
  /** The invited learner's id: the opponent id of a duel. */
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly rewarded: boolean;
  readonly pointsAwarded: number;
}

export interface ReferralInfo {
  readonly referralLink: string;
  readonly referrals: readonly ReferralEntry[];
}

/**
 * The reward flag and the points are copied independently, so an entry can be rewarded and still
 * carry 0 points.
 */
function toReferralInfo(json: v.InferOutput<typeof ReferralInfoJson>): ReferralInfo {
  return {
    referralLink: json.referral_link,
    referrals: json.referrals.map((entry) => ({
      id: entry.id,
      name: entry.name,
      email: entry.email,
      rewarded: entry.rewarded,
      pointsAwarded: entry.points_awarded,
    })),
  };
}

/** The learner's invitation link and the people who joined through it. */
export class ReferralRepository {
  constructor(private readonly api: ServiceApi) {}

  async show(): Promise<ReferralInfo> {
    const json = read(
      DataEnvelope(ReferralInfoJson),
      await this.api.get(path`/referral`),
      'answer',
    );
    return toReferralInfo(json.data);
  }
}
