import { useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { tickerGreetings } from './landing-demo-data';
import { useClockValue, useLoopClock } from './motion';
import { MotionView } from './motion-views';
import { display, tint } from '@/core/theme/app-theme';
import { useAppTheme } from '@/core/theme/use-app-theme';

const bandHeight = 64;

function GreetingRow() {
  const theme = useAppTheme();
  const word = display(tint(theme.colors.onSurface, 0.75), 22);
  const dot = { backgroundColor: tint(theme.colors.primary, 0.45) };
  return (
    <>
      {tickerGreetings.map((greeting) => (
        <View key={greeting} style={styles.item}>
          <Text style={word}>{greeting}</Text>
          <View style={[styles.dot, dot]} />
        </View>
      ))}
    </>
  );
}

/**
 * The band of greetings that scrolls left by one row width every 30 s, without a jump: two
 * copies side by side, shifted by the measured width of one.
 */
export function WordTicker() {
  const theme = useAppTheme();
  const t = useLoopClock(30_000);
  // A re-measure is the one render after the first; the frames only move the row.
  const [rowWidth, setRowWidth] = useState(0);
  // The row's width, negated: the shift is this times the clock.
  const back = useClockValue(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured === rowWidth) return;
    back.setValue(-measured);
    setRowWidth(measured);
  };
  const shift = useMemo(
    () => ({ transform: [{ translateX: Animated.multiply(back, t) }] }),
    [back, t],
  );
  const surface = theme.colors.surface;
  return (
    <View
      testID="word-ticker"
      style={[styles.band, { backgroundColor: surface, borderColor: theme.colors.outlineVariant }]}
    >
      <MotionView style={[styles.pair, shift]}>
        <View style={styles.row} onLayout={onLayout}>
          <GreetingRow />
        </View>
        <View style={styles.row} aria-hidden>
          <GreetingRow />
        </View>
      </MotionView>
      {/* Both ends fade into the band: its colour over the outer tenth of the width. */}
      <Svg style={StyleSheet.absoluteFill} pointerEvents="none">
        <Defs>
          <LinearGradient id="tickerFade" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={surface} stopOpacity={1} />
            <Stop offset="0.1" stopColor={surface} stopOpacity={0} />
            <Stop offset="0.9" stopColor={surface} stopOpacity={0} />
            <Stop offset="1" stopColor={surface} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#tickerFade)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: bandHeight,
    overflow: 'hidden',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
  },
  pair: { flexDirection: 'row', alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  item: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 18 },
});
