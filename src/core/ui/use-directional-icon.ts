import { useCallback } from 'react';

import { useIsRightToLeft } from '@/core/l10n/use-l10n';

export interface DirectionalIcon {
  readonly source: string;
  readonly direction: 'rtl' | 'ltr';
}

/**
 * Icons that point along the reading direction (back arrows, chevrons, send): mirrored in a
 * right-to-left language. Paper's own "auto" follows the native flag, which the app never sets.
 */
export function useDirectionalIcon(): (name: string) => DirectionalIcon {
  const rtl = useIsRightToLeft();
  return useCallback((name: string) => ({ source: name, direction: rtl ? 'rtl' : 'ltr' }), [rtl]);
}
