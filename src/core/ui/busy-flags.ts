import { useCallback, useRef, useState } from 'react';

import { useMounted } from './use-mounted';

/**
 * One busy flag per action of a screen. The flag is checked synchronously, so a second tap
 * before the next render does nothing; a flag cleared after the screen closed is dropped.
 */
export function useBusyFlags<K extends string>() {
  const busyNow = useRef(new Set<K>());
  const [busy, setBusy] = useState<ReadonlySet<K>>(() => new Set());
  const mounted = useMounted();

  const run = useCallback(
    async <T>(key: K, action: () => Promise<T>): Promise<T | undefined> => {
      if (busyNow.current.has(key)) return undefined;
      busyNow.current.add(key);
      setBusy(new Set(busyNow.current));
      try {
        return await action();
      } finally {
        busyNow.current.delete(key);
        if (mounted()) setBusy(new Set(busyNow.current));
      }
    },
    [mounted],
  );

  return { isBusy: (key: K) => busy.has(key), run };
}
