/*
 * Wraps Paper's Chip in the theme's look. A caller's style and textStyle come last in their
 * arrays, so they override the theme key by key; the other props pass straight through.
 */
import type { ComponentProps } from 'react';
import { Chip } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use-app-theme';

/** The theme's chip: indicator background, no border, stadium, on-surface label. */
export function AppChip({ style, textStyle, ...rest }: ComponentProps<typeof Chip>) {
  const look = useAppTheme().vivazo.components.chip;
  return (
    <Chip
      {...rest}
      style={[
        { backgroundColor: look.background, borderWidth: 0, borderRadius: look.radius },
        style,
      ]}
      textStyle={[{ color: look.label, fontWeight: look.labelWeight }, textStyle]}
    />
  );
}
