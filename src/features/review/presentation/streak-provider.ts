import { queryOptions } from '@tanstack/react-query';

import type { AppContainer } from '../../../core/container/app-container';

/** The learner's streak; loaded while the study tab watches it. */
export const streakProvider = (container: Pick<AppContainer, 'streakRepository'>) =>
  queryOptions({
    queryKey: ['streak'] as const,
    queryFn: () => container.streakRepository.show(),
  });
