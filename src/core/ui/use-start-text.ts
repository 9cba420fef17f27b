import type { TextStyle } from 'react-native';

import { useIsRightToLeft } from '@/core/l10n/use-l10n';

const leftToRight: TextStyle = { textAlign: 'left', writingDirection: 'ltr' };
const rightToLeft: TextStyle = { textAlign: 'right', writingDirection: 'rtl' };

/**
 * A text's start-side alignment, set explicitly: the web build keeps texts left-aligned under a
 * right-to-left root, and the root's direction does not reach Android's text alignment either.
 */
export function useStartText(): TextStyle {
  return useIsRightToLeft() ? rightToLeft : leftToRight;
}
