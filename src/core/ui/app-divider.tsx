/*
 * Draws Paper's Divider in the theme's colour and thickness; the caller's style comes last, so it
 * can override either.
 */
import type { ComponentProps } from 'react';
import { Divider } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use-app-theme';

/** The theme's divider: outline-variant, 1 thick. */
export function AppDivider({ style, ...rest }: ComponentProps<typeof Divider>) {
  const look = useAppTheme().vivazo.components.divider;
  return (
    <Divider {...rest} style={[{ backgroundColor: look.color, height: look.thickness }, style]} />
  );
}
