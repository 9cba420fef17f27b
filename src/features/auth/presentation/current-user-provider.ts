import { queryOptions } from '@tanstack/react-query';

import type { AuthRepository } from '@/features/auth/data/auth-repository';

/** Whatever holds the account operations, such as the app container. */
export interface CurrentUserSource {
  readonly authRepository: AuthRepository;
}

export const authKeys = {
  root: ['auth'] as const,
  me: ['auth', 'me'] as const,
};

/** The signed-in learner; loaded while a screen watches it, dropped when none does. */
export const currentUserProvider = (container: CurrentUserSource) =>
  queryOptions({
    queryKey: authKeys.me,
    queryFn: () => container.authRepository.me(),
  });
