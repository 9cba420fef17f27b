import type { ComponentProps } from 'react';
import type { Text } from 'react-native-paper';

import { StartText } from './start-text';
import { useAppTheme } from '@/core/theme/use-app-theme';

/** A failure message in the theme's error colour at the start side; nothing while there is none. */
export function ErrorText({
  message,
  variant,
}: {
  message: string | null;
  variant?: ComponentProps<typeof Text>['variant'];
}) {
  const theme = useAppTheme();
  if (message === null) return null;
  return (
    <StartText variant={variant} style={{ color: theme.colors.error }}>
      {message}
    </StartText>
  );
}
