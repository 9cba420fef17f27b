import { queryOptions } from '@tanstack/react-query';

import type { StreakRepository } from '@/features/review/data/streak-repository';

/** The learner's streak; loaded while the study tab watches it. */
export const streakProvider = (container: { streakRepository: StreakRepository }) =>
  queryOptions({
    queryKey: ['streak'] as const,
    queryFn: () => container.streakRepository.show(),
  });
