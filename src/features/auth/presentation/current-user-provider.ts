import { queryOptions } from '@tanstack/react-query';

import type { AppContainer } from '../../../core/container/app-container';

/** The signed-in learner; loaded while a screen watches it, dropped when none does. */
export const currentUserProvider = (container: Pick<AppContainer, 'authRepository'>) =>
  queryOptions({
    queryKey: ['auth', 'me'] as const,
    queryFn: () => container.authRepository.me(),
  });
