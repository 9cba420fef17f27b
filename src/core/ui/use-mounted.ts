import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still shown: results that arrive after it closed are dropped. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
