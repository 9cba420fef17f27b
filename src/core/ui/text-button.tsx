import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use-app-theme';

type ButtonProps = Omit<ComponentProps<typeof Button>, 'mode'>;

/** The theme's text button. */
export function TextButton({ labelStyle, ...rest }: ButtonProps) {
  const look = useAppTheme().vivazo.components.textButton;
  return (
    <Button
      {...rest}
      mode="text"
      textColor={look.foreground}
      labelStyle={[{ fontWeight: look.labelWeight }, labelStyle]}
    />
  );
}
