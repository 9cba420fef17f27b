import { QueryClient } from '@tanstack/react-query';

import { isApiError } from '../api/api-error-text';

/** Failed loads of the HTTP client are retried up to 10 times, 200 ms doubling to 6.4 s. */
export function createAppQueryClient(options: { retry?: boolean } = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: Infinity,
        gcTime: 0,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        retry: (failureCount, error) =>
          (options.retry ?? true) && failureCount < 10 && isApiError(error),
        retryDelay: (attempt) => Math.min(200 * 2 ** attempt, 6400),
      },
      mutations: { retry: false },
    },
  });
}
