import {
  useQuery,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { useAppContainer } from './app-container-context';

/**
 * Watches an async provider (a `queryOptions` factory typed by the container fields it reads):
 * loaded while a screen watches it, dropped when none does.
 */
export function useProvider<Fields extends object, Data, Key extends QueryKey>(
  provider: (container: Fields) => UseQueryOptions<Data, Error, Data, Key>,
  options: Pick<UseQueryOptions<Data, Error, Data, Key>, 'notifyOnChangeProps' | 'retry'> = {},
): UseQueryResult<Data> {
  const container = useAppContainer<Fields>() as unknown as Fields;
  return useQuery({ ...provider(container), ...options });
}
