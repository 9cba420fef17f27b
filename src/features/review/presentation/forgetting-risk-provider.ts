import { queryOptions } from '@tanstack/react-query';

import type { ReviewRepository } from '@/features/review/data/review-repository';

/** The cards the service expects the learner to forget by tomorrow. */
export const forgettingRiskProvider = (container: { reviewRepository: ReviewRepository }) =>
  queryOptions({
    queryKey: ['review', 'forgetting-risk'] as const,
    queryFn: () => container.reviewRepository.forgettingRisk(),
  });

/** The risk in whole percent: 100 − retrievability × 100, a half rounded away from zero. */
export function riskPercent(retrievability: number): number {
  const risk = 100 - retrievability * 100;
  return Math.sign(risk) * Math.round(Math.abs(risk));
}
