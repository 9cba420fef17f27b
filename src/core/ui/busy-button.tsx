/*
 * Wraps Paper's Button so that busy both disables it and swaps its text for a spinner. The text
 * stays the accessibility label, so the button keeps its name meanwhile; a label passed in the
 * other props is overridden.
 */
import type { ComponentProps } from 'react';
import { ActivityIndicator, Button } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use-app-theme';

type ButtonProps = ComponentProps<typeof Button>;

/** A button that, while its action runs, is disabled and shows a small progress indicator. */
export function BusyButton({
  busy,
  children,
  disabled,
  mode = 'contained',
  spinnerSize = 16,
  ...rest
}: ButtonProps & { busy: boolean; children: string; spinnerSize?: number }) {
  const theme = useAppTheme();
  const spinnerColor = mode === 'contained' ? theme.colors.onPrimary : theme.colors.primary;
  return (
    <Button {...rest} mode={mode} disabled={disabled || busy} accessibilityLabel={children}>
      {busy ? <ActivityIndicator size={spinnerSize} color={spinnerColor} /> : children}
    </Button>
  );
}
