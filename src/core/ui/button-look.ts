import type { TextStyle, ViewStyle } from 'react-native';

import type { ButtonLook } from '@/core/theme/app-theme';

/** The frame and label styles of a button look from the theme's table. */
export function buttonStyles(look: ButtonLook): { frame: ViewStyle; label: TextStyle } {
  return {
    frame: {
      borderRadius: look.radius,
      ...(look.border !== null && { borderColor: look.border, borderWidth: 1 }),
    },
    label: {
      fontSize: look.labelSize,
      fontWeight: look.labelWeight,
      lineHeight: 20,
      marginHorizontal: look.paddingHorizontal,
      marginVertical: look.paddingVertical,
    },
  };
}
