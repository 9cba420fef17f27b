import { useState } from 'react';
import { Platform, RefreshControl } from 'react-native';

import type { PageAction } from './page';
import { useL10n } from '@/core/l10n/use-l10n';

export interface PullRefreshOptions {
  /** The pull's spinner turns until `reload` settles; without it the pull ends at once. */
  readonly spinner?: boolean;
  /**
   * Whether the list that can be pulled is on screen (true unless given). The web build's app
   * bar reload stands in for the pull, so it shows only then.
   */
  readonly shown?: boolean;
  /** The test id of the web build's reload action. */
  readonly testID?: string;
}

/**
 * A list's pull to refresh, which runs `reload`. The web build has no pull to refresh, so its
 * app bar offers the reload: `actions` holds that one action there.
 */
export function usePullRefresh(
  reload: () => unknown,
  { spinner = false, shown = true, testID }: PullRefreshOptions = {},
) {
  const l10n = useL10n();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    if (!spinner) {
      void reload();
      return;
    }
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  };
  const web = Platform.OS === 'web';
  const actions: PageAction[] =
    web && shown
      ? [{ icon: 'refresh', label: l10n.commonRetry, onPress: () => void refresh(), testID }]
      : [];
  const refreshControl = web ? undefined : (
    <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
  );
  return { actions, refreshControl };
}
