import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

import { BusyIndicator } from './busy-indicator';
import { buttonStyles } from './button-look';
import { hiddenIcon } from './hidden-icon';
import { useAppTheme } from '@/core/theme/use-app-theme';

type ButtonProps = Omit<ComponentProps<typeof Button>, 'mode' | 'children'>;

/**
 * The theme's filled button (raised: the same look on Paper's elevated mode). While `busy` it
 * is disabled and shows a small progress indicator in place of its label.
 */
export function FilledButton({
  busy = false,
  raised = false,
  spinnerSize = 16,
  disabled,
  style,
  labelStyle,
  icon,
  children,
  ...rest
}: ButtonProps & { busy?: boolean; raised?: boolean; spinnerSize?: number; children: string }) {
  const theme = useAppTheme();
  const look = raised ? theme.vivazo.components.raisedButton : theme.vivazo.components.filledButton;
  const { frame, label } = buttonStyles(look);
  return (
    <Button
      {...rest}
      icon={icon === undefined ? undefined : hiddenIcon(icon)}
      mode={raised ? 'elevated' : 'contained'}
      buttonColor={look.background}
      textColor={look.foreground}
      disabled={disabled || busy}
      accessibilityLabel={rest.accessibilityLabel ?? children}
      style={[frame, raised && { elevation: look.elevation }, style]}
      labelStyle={[label, labelStyle]}
    >
      {busy ? <BusyIndicator size={spinnerSize} color={look.foreground} /> : children}
    </Button>
  );
}
