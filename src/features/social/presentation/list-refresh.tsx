import { useCallback } from 'react';
import { Platform, RefreshControl } from 'react-native';

import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import type { PageAction } from '@/core/ui/page';

/**
 * A list's pull to refresh, which loads the provider of `queryKey` again and ends at once. The
 * web build has no pull to refresh, so its app bar offers the reload.
 */
export function useListRefresh(queryKey: readonly unknown[], testID: string, shown: boolean) {
  const { queryClient } = useAppContainer();
  const l10n = useL10n();
  const refresh = useCallback(
    () => void queryClient.invalidateQueries({ queryKey }),
    [queryClient, queryKey],
  );
  const web = Platform.OS === 'web';
  // Without a list, as after a failed load, there is nothing to refresh.
  const actions: PageAction[] =
    web && shown ? [{ icon: 'refresh', label: l10n.commonRetry, onPress: refresh, testID }] : [];
  const refreshControl = web ? undefined : (
    <RefreshControl refreshing={false} onRefresh={refresh} />
  );
  return { refresh, actions, refreshControl };
}
