/*
 * Builds the app's query client, where loaded data never goes stale on its own, is dropped once
 * nothing watches it, and failed loads share one retry policy.
 */
import { QueryClient } from '@tanstack/react-query';

import { isApiError } from '@/core/api/api-error-text';

/** The one retry policy of failed loads: HTTP errors only, 10 times, 200 ms doubling to 6.4 s. */
export const loadRetry = {
  maxRetries: 10,
  // The attempt count starts at 0, so the waits run 200, 400, 800, 1600 and 3200 ms, then stay at
  // 6400.
  delayMs: (attempt: number) => Math.min(200 * 2 ** attempt, 6400),
  shouldRetry: (failureCount: number, error: unknown) => failureCount < 10 && isApiError(error),
} as const;

export function createAppQueryClient(options: { retry?: boolean } = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: Infinity,
        gcTime: 0,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // An absent option counts as true, so only an explicit false turns retrying off.
        retry: (failureCount, error) =>
          (options.retry ?? true) && loadRetry.shouldRetry(failureCount, error),
        retryDelay: loadRetry.delayMs,
      },
      mutations: { retry: false },
    },
  });
}
