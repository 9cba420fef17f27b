import { queryOptions } from '@tanstack/react-query';

import type { ReferralRepository } from '@/features/social/data/referral-repository';

export type { ReferralEntry, ReferralInfo } from '@/features/social/data/referral-repository';

export const referralKeys = { root: ['referral'] as const };

/** The learner's invitation link and invited friends: the referral screen's and the duel opponents'. */
export const referralProvider = (c: { referralRepository: ReferralRepository }) =>
  queryOptions({ queryKey: referralKeys.root, queryFn: () => c.referralRepository.show() });
