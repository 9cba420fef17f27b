import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Swatch } from '@/core/theme/app-theme';

/** An announcement box in its colour family; it stays until the screen clears it. */
export function WordGameToast({ swatch, text }: { swatch: Swatch; text: string }) {
  return (
    <View accessibilityLiveRegion="polite" style={[styles.box, { backgroundColor: swatch.fill }]}>
      <Text style={{ color: swatch.text }}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: 10, padding: 10, marginTop: 8 },
});
