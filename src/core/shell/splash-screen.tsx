/*
 * Centres a busy indicator on a view that fills its parent and is painted in the current theme's
 * background colour.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { BusyIndicator } from '@/core/ui/busy-indicator';

export function SplashScreen() {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <BusyIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
