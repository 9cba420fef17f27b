/*
 * Lays out the study methods it is given as a grid of icon tiles, three to a row. It keeps no
 * state: a tap hands the method's route to `onPick`, and closing the sheet or navigating is left
 * to that callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { MethodSpec } from './study-methods';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import { StartText } from '@/core/ui/start-text';

function GridMethodTile({ method, onPress }: { method: MethodSpec; onPress: () => void }) {
  // `method.color` is a key into the theme's method colours, not a colour itself. The circle
  // appends two hex digits of alpha to the result (0x24 is 36, and 36 / 255 is about 0.14), which
  // needs a six-digit hex colour.
  const color = useAppTheme().vivazo.methods[method.color];
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={method.label}
    >
      {/* The icon's colour at 14% opacity. */}
      <View style={[styles.circle, { backgroundColor: `${color}24` }]}>
        <HiddenIcon source={method.icon} size={26} color={color} />
      </View>
      <Text variant="labelMedium" style={styles.label} numberOfLines={2} ellipsizeMode="tail">
        {method.label}
      </Text>
    </Pressable>
  );
}

/** The methods of one language; a tap closes the sheet with the method's route. */
export function MethodSheet({
  methods,
  onPick,
}: {
  methods: readonly MethodSpec[];
  onPick: (route: string) => void;
}) {
  const l10n = useL10n();
  // The tiles' keys join route and label, so methods sharing a route stay distinct while their
  // labels differ.
  return (
    <View style={styles.sheet}>
      <StartText variant="titleMedium" accessibilityRole="header">
        {l10n.homeMethodSheetTitle}
      </StartText>
      <View style={styles.grid}>
        {methods.map((method) => (
          <View key={method.route + method.label} style={styles.cell}>
            <GridMethodTile method={method} onPress={() => onPick(method.route)} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The cell's padding lies inside its third of the width, so three still fit in a row. The radius
 * of 26 is half of 52, which makes the circle round.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 8, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', padding: 4 },
  tile: { alignItems: 'center', gap: 6, paddingVertical: 8 },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
