import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/theme/use-app-theme';

// Material's indeterminate circle, as Paper draws it: two half rings that turn together twice per
// cycle while each swings open and shut, so the arc grows and shrinks. The angles are constants:
// a spinner builds nothing per render, and on the web its turns are CSS animations that run
// without the script.

const cycleMs = 2400;
const stops = 48;
const swing = Easing.bezier(0.4, 0, 0.7, 1);

/** The whole spinner's turn over one cycle. */
const turnFrom = 45;
const turnTo = 2 * 360 + 45;

/** A half ring's angle at `t` (0..1) of the cycle: out and back along the swing curve. */
function halfAngle(half: 0 | 1, t: number): number {
  const progress = t <= 0.5 ? 2 * t : 2 - 2 * t;
  const rest = half ? 360 - 15 : -(180 - 15);
  return (half ? -1 : 1) * (180 - 30) * swing(progress) + rest;
}

const stopTimes = Array.from({ length: stops + 1 }, (_, i) => i / stops);
const halfAngles = ([0, 1] as const).map((half) =>
  stopTimes.map((t) => `${halfAngle(half, t)}deg`),
);

/** A CSS animation of the web build: RNW turns `animationKeyframes` of a style sheet into a rule. */
const endless = (keyframes: Record<string, { transform: string }>) => ({
  animationKeyframes: [keyframes],
  animationDuration: `${cycleMs}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
});

const webTurns = StyleSheet.create({
  turn: endless({
    '0%': { transform: `rotate(${turnFrom}deg)` },
    '100%': { transform: `rotate(${turnTo}deg)` },
  }),
  ...Object.fromEntries(
    halfAngles.map((angles, half) => [
      `half${half}`,
      endless(
        Object.fromEntries(
          angles.map((rotate, i) => [
            `${((100 * i) / stops).toFixed(3)}%`,
            { transform: `rotate(${rotate})` },
          ]),
        ),
      ),
    ]),
  ),
} as unknown as Record<'turn' | 'half0' | 'half1', ViewStyle>);

/** On Android, one clock on the native driver turns every layer. */
function useNativeTurns(): { turn: ViewStyle; halves: ViewStyle[] } | null {
  const [motion] = useState(() => {
    if (Platform.OS === 'web') return null;
    const clock = new Animated.Value(0);
    const turn = clock.interpolate({
      inputRange: [0, 1],
      outputRange: [`${turnFrom}deg`, `${turnTo}deg`],
    });
    const halves = halfAngles.map((outputRange) =>
      clock.interpolate({ inputRange: stopTimes, outputRange }),
    );
    return {
      clock,
      styles: {
        turn: { transform: [{ rotate: turn }] } as unknown as ViewStyle,
        halves: halves.map((rotate) => ({ transform: [{ rotate }] }) as unknown as ViewStyle),
      },
    };
  });
  useEffect(() => {
    if (!motion) return;
    const loop = Animated.loop(
      Animated.timing(motion.clock, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [motion]);
  return motion?.styles ?? null;
}

/** The theme's circular progress indicator, `size` points across, in the primary colour. */
export function Spinner({ size = 24, color }: { size?: number; color?: string }) {
  const theme = useAppTheme();
  const native = useNativeTurns();
  const Layer = native ? Animated.View : View;
  const box = { width: size, height: size };
  const half = { width: size, height: size / 2, overflow: 'hidden' as const };
  const ring = {
    ...box,
    borderColor: color ?? theme.colors.primary,
    borderWidth: size / 10,
    borderRadius: size / 2,
  };
  return (
    <View style={[styles.centre, box]}>
      {([0, 1] as const).map((index) => (
        <View key={index} style={styles.layer}>
          <Layer style={[box, native?.turn ?? webTurns.turn]}>
            <View style={[half, index === 1 && { top: size / 2 }]}>
              <View style={[box, index === 1 && { transform: [{ translateY: -size / 2 }] }]}>
                <Layer style={[box, native?.halves[index] ?? webTurns[index ? 'half1' : 'half0']]}>
                  <View style={half}>
                    <View style={ring} />
                  </View>
                </Layer>
              </View>
            </View>
          </Layer>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
