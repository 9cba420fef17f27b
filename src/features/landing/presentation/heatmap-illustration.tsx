import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PopIn } from './motion';
import { useAppTheme } from '@/core/theme/use-app-theme';

const cellCount = 98;
const gap = 3;
const blend = [0.08, 0.28, 0.5, 0.75, 1.0] as const;

/** A cell's activity level 0..4; the last 17 cells are at least at level 2. */
export function heatmapLevel(i: number): number {
  const level = (7 * i + 3 * Math.floor(i / 5)) % 5;
  return i > 80 ? Math.max(level, 2) : level;
}

/** Fourteen columns 3 points apart fill the width, but a cell is never larger than 15. */
export function heatmapCellSide(width: number): number {
  return Math.min((width - 39) / 14, 15);
}

/** `from` blended towards `to` by `fraction`, both "#RRGGBB". */
export function mixColors(from: string, to: string, fraction: number): string {
  const channel = (hex: string, at: number) => parseInt(hex.slice(at, at + 2), 16);
  let out = '#';
  for (const at of [1, 3, 5]) {
    const value = Math.round(channel(from, at) + (channel(to, at) - channel(from, at)) * fraction);
    out += value.toString(16).padStart(2, '0');
  }
  return out.toUpperCase();
}

/** 98 days of activity, flowing down each column, each cell popping in 10 ms after the last. */
export function HeatmapIllustration() {
  const theme = useAppTheme();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (size?.width !== width || size.height !== height) setSize({ width, height });
  };
  const base = theme.vivazo.landing.heatmapBase;
  const side = size ? heatmapCellSide(size.width) : 0;
  const perColumn =
    size && side > 0 ? Math.max(1, Math.floor((size.height + gap) / (side + gap))) : 1;
  const columns = Math.ceil(cellCount / perColumn);
  // The cells as a block centred in the box.
  const left0 = size ? Math.max(0, (size.width - (columns * (side + gap) - gap)) / 2) : 0;
  const top0 = size ? Math.max(0, (size.height - (perColumn * (side + gap) - gap)) / 2) : 0;
  return (
    <View style={styles.box} onLayout={onLayout} testID="heatmap-illustration">
      {side > 0 &&
        Array.from({ length: cellCount }, (_, i) => (
          <PopIn
            key={i}
            delay={i * 10}
            slide={8}
            style={[
              styles.cell,
              {
                width: side,
                height: side,
                left: left0 + Math.floor(i / perColumn) * (side + gap),
                top: top0 + (i % perColumn) * (side + gap),
                backgroundColor: mixColors(base, theme.colors.primary, blend[heatmapLevel(i)]!),
              },
            ]}
          >
            {null}
          </PopIn>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flex: 1 },
  cell: { position: 'absolute', borderRadius: 3 },
});
