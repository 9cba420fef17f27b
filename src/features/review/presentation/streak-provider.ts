import { queryOptions } from '@tanstack/react-query';

import type { StreakRepository } from '@/features/review/data/streak-repository';

export const streakKeys = {
  root: ['streak'] as const,
  show: ['streak', 'show'] as const,
};

/** The learner's streak; loaded while the study tab watches it. */
export const streakProvider = (container: { streakRepository: StreakRepository }) =>
  queryOptions({
    queryKey: streakKeys.show,
    queryFn: () => container.streakRepository.show(),
  });
