import { useState } from 'react';
import { Platform, RefreshControl } from 'react-native';

import type { PageAction } from './page';
import { useL10n } from '@/core/l10n/use-l10n';

/**
 * A list's pull to refresh, whose spinner turns until `reload` settles. The web build has no
 * pull to refresh, so its app bar offers the reload: `actions` holds that one action there.
 */
export function usePullRefresh(reload: () => Promise<unknown>) {
  const l10n = useL10n();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  };
  const web = Platform.OS === 'web';
  const actions: PageAction[] = web
    ? [{ icon: 'refresh', label: l10n.commonRetry, onPress: () => void refresh() }]
    : [];
  const refreshControl = web ? undefined : (
    <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
  );
  return { actions, refreshControl };
}
