/*
 * Wraps Paper's contained card in the background, radius and border taken from the app theme. The
 * caller's `style` comes last in the array, so it can override any of these, and `testID` goes to
 * the card itself.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use-app-theme';

/** The theme's card: surface, no elevation, no margin, a 1-px outline-variant border. */
export function SurfaceCard({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const look = useAppTheme().vivazo.components.card;
  return (
    <Card
      mode="contained"
      testID={testID}
      style={[
        {
          backgroundColor: look.background,
          borderRadius: look.radius,
          borderColor: look.border,
          borderWidth: look.borderWidth,
        },
        style,
      ]}
    >
      {children}
    </Card>
  );
}
