import { useCallback, useEffect, useState } from 'react';

import { createScreenLoad } from '@/core/container/screen-load';

export interface DrillLoad<T> {
  readonly loading: boolean;
  readonly failed: boolean;
  /** The last game or quiz dealt; it stays through a failed reload. */
  readonly data: T | null;
  /** Plays on: the data as the learner's taps change it. */
  readonly update: (change: (data: T) => T) => void;
  /** A new request and a new deal. */
  readonly reload: () => void;
}

/**
 * A drill's load, run when the screen opens and on restart: a result after the screen closed,
 * or one overtaken by a newer load, is dropped.
 */
export function useDrillLoad<T>(load: () => Promise<T>): DrillLoad<T> {
  const [screenLoad] = useState(createScreenLoad);
  const [state, setState] = useState<{ loading: boolean; failed: boolean; data: T | null }>({
    loading: true,
    failed: false,
    data: null,
  });

  // The first load starts in the loading state; a restart sets it first.
  const fetch = useCallback(() => {
    const stillLatest = screenLoad.begin();
    load().then(
      (data) => {
        if (stillLatest()) setState({ loading: false, failed: false, data });
      },
      () => {
        if (stillLatest()) setState((s) => ({ ...s, loading: false, failed: true }));
      },
    );
  }, [load, screenLoad]);

  useEffect(() => screenLoad.open(), [screenLoad]);
  useEffect(() => fetch(), [fetch]);

  const reload = useCallback(() => {
    setState((s) => ({ ...s, loading: true, failed: false }));
    fetch();
  }, [fetch]);

  const update = useCallback(
    (change: (data: T) => T) =>
      setState((s) => (s.data === null ? s : { ...s, data: change(s.data) })),
    [],
  );
  return { ...state, update, reload };
}
