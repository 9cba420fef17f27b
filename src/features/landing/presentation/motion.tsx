import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MotionView } from './motion-views';

import { useAppTheme } from '@/core/theme/use-app-theme';

// The clocks here are Animated values: a frame moves only the wrapper's own style, and the
// wrapped child is rendered once. Opacity and transforms run on the native driver (Android's UI
// thread); the web has none, so there they run in JS (without Animated's fallback warning) and
// the motion views write each frame to the page without a render.
export const nativeDriver = Platform.OS !== 'web';

/** An Animated value made once per component. */
export function useClockValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

/**
 * A step from `before` to `after` where `t` passes `at`: an interpolation with two points at
 * `at`, so it has no fade in between.
 */
export function step(
  t: Animated.Value,
  at: number,
  before: number,
  after: number,
): Animated.AnimatedInterpolation<number> {
  return t.interpolate({
    inputRange: [0, at, at, 1],
    outputRange: [before, before, after, after],
    extrapolate: 'clamp',
  });
}

/**
 * A clock that runs once from 0 to 1 over `duration` ms, `delay` ms after the component mounts,
 * and stops when it unmounts.
 */
export function useDelayedRun(
  duration: number,
  easing: (t: number) => number,
  delay: number,
  useNativeDriver: boolean,
): Animated.Value {
  const progress = useClockValue(0);
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration, easing, useNativeDriver });
    const timer = setTimeout(() => run.start(), delay);
    return () => {
      clearTimeout(timer);
      run.stop();
    };
  }, [delay, duration, easing, progress, useNativeDriver]);
  return progress;
}

const popInEasing = Easing.out(Easing.cubic);

/** Opacity 0 → 1 and a slide up of `slide` points over 550 ms, `delay` ms after it mounts. */
export function PopIn({
  children,
  delay = 0,
  slide,
  style,
}: {
  children: ReactNode;
  delay?: number;
  slide: number;
  style?: StyleProp<ViewStyle>;
}) {
  const progress = useDelayedRun(550, popInEasing, delay, nativeDriver);
  const animated = useMemo(
    () => ({
      opacity: progress,
      transform: [
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [slide, 0] }) },
      ],
    }),
    [progress, slide],
  );
  return <MotionView style={[style, animated]}>{children}</MotionView>;
}

/** The page's entrance of sections and tiles: a pop-in with a 24-point slide. */
export function FadeSlideIn({
  children,
  delay = 0,
  style,
}: {
  children: ReactNode;
  delay?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <PopIn delay={delay} slide={24} style={style}>
      {children}
    </PopIn>
  );
}

/** A gentle float: up 6 points over 3 s and back, forever. */
export function Bob({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const t = useClockValue(0);
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(t, {
        toValue,
        duration: 3000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    return () => loop.stop();
  }, [t]);
  const animated = useMemo(
    () => ({
      transform: [{ translateY: t.interpolate({ inputRange: [0, 1], outputRange: [0, -6] }) }],
    }),
    [t],
  );
  return <MotionView style={[style, animated]}>{children}</MotionView>;
}

/**
 * A linear 0 → 1 clock of `duration` ms that starts again at 0, forever. It runs on the native
 * driver, so only opacity and transforms may follow it.
 */
export function useLoopClock(duration: number): Animated.Value {
  const t = useClockValue(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(t, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [duration, t]);
  return t;
}

const dot = 8;
const haloSpread = 7;

/** A green dot whose halo spreads 7 points and fades out every 2 s. */
export function PulseDot() {
  const { pulseDot } = useAppTheme().vivazo.landing;
  const t = useLoopClock(2000);
  const halo = useMemo(
    () => ({
      opacity: t.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] }),
      transform: [
        {
          scale: t.interpolate({
            inputRange: [0, 1],
            outputRange: [1, (dot + 2 * haloSpread) / dot],
          }),
        },
      ],
    }),
    [t],
  );
  return (
    <View style={styles.dotBox}>
      <MotionView style={[styles.dot, { backgroundColor: pulseDot }, halo]} />
      <View style={[styles.dot, { backgroundColor: pulseDot }]} />
    </View>
  );
}

/** A text cursor, shown in the first half of every second. */
export function Caret() {
  const theme = useAppTheme();
  const t = useLoopClock(1000);
  const blink = useMemo(() => ({ opacity: step(t, 0.5, 1, 0) }), [t]);
  return <MotionView style={[styles.caret, { backgroundColor: theme.colors.primary }, blink]} />;
}

const styles = StyleSheet.create({
  dotBox: { width: dot, height: dot },
  dot: { ...StyleSheet.absoluteFill, borderRadius: dot / 2 },
  caret: { width: 2, height: 18, marginLeft: 2 },
});
