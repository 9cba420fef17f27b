import { queryOptions } from '@tanstack/react-query';

import type { ReviewRepository } from '@/features/review/data/review-repository';

export const reviewKeys = {
  root: ['review'] as const,
  forgettingRisk: ['review', 'forgetting-risk'] as const,
};

/** The cards the service expects the learner to forget by tomorrow. */
export const forgettingRiskProvider = (container: { reviewRepository: ReviewRepository }) =>
  queryOptions({
    queryKey: reviewKeys.forgettingRisk,
    queryFn: () => container.reviewRepository.forgettingRisk(),
  });

/** The risk in whole percent: 100 − retrievability × 100, a half rounded away from zero. */
export function riskPercent(retrievability: number): number {
  const risk = 100 - retrievability * 100;
  return Math.sign(risk) * Math.round(Math.abs(risk));
}
