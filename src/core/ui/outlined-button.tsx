/*
 * Dresses Paper's button in the theme's outlined colours and styles. The caller's props are spread
 * first, so the mode and colours set here win, while the caller's style and labelStyle come last
 * in their arrays and override the theme's.
 */
import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

import { buttonStyles } from './button-look';
import { hiddenIcon } from './hidden-icon';
import { useAppTheme } from '@/core/theme/use-app-theme';

type ButtonProps = Omit<ComponentProps<typeof Button>, 'mode'>;

/** The theme's outlined button. */
export function OutlinedButton({ style, labelStyle, icon, ...rest }: ButtonProps) {
  const look = useAppTheme().vivazo.components.outlinedButton;
  const { frame, label } = buttonStyles(look);
  // Only a plain string child can double as the accessible name.
  return (
    <Button
      {...rest}
      icon={icon === undefined ? undefined : hiddenIcon(icon)}
      mode="outlined"
      accessibilityLabel={
        rest.accessibilityLabel ?? (typeof rest.children === 'string' ? rest.children : undefined)
      }
      buttonColor={look.background}
      textColor={look.foreground}
      style={[frame, style]}
      labelStyle={[label, labelStyle]}
    />
  );
}
