import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme } from '@/core/theme/use-app-theme';

// Every clock here runs on the UI thread: a frame moves only the wrapper's own style, and the
// wrapped child is rendered once.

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
  const progress = useSharedValue(0);
  useEffect(() => {
    const timer = setTimeout(() => {
      progress.value = withTiming(1, { duration: 550, easing: Easing.out(Easing.cubic) });
    }, delay);
    return () => {
      clearTimeout(timer);
      cancelAnimation(progress);
    };
  }, [delay, progress]);
  const animated = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: slide * (1 - progress.value) }],
  }));
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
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
  const t = useSharedValue(0);
  useEffect(() => {
    t.value = withRepeat(
      withTiming(1, { duration: 3000, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    return () => cancelAnimation(t);
  }, [t]);
  const animated = useAnimatedStyle(() => ({ transform: [{ translateY: -6 * t.value }] }));
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}

/** A linear 0 → 1 clock of `duration` ms that starts again at 0, forever. */
export function useLoopClock(duration: number) {
  const t = useSharedValue(0);
  useEffect(() => {
    t.value = withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(t);
  }, [duration, t]);
  return t;
}

const dot = 8;
const haloSpread = 7;

/** A green dot whose halo spreads 7 points and fades out every 2 s. */
export function PulseDot() {
  const { pulseDot } = useAppTheme().vivazo.landing;
  const t = useLoopClock(2000);
  const halo = useAnimatedStyle(() => ({
    opacity: 0.5 * (1 - t.value),
    transform: [{ scale: (dot + 2 * haloSpread * t.value) / dot }],
  }));
  return (
    <View style={styles.dotBox}>
      <Animated.View style={[styles.dot, { backgroundColor: pulseDot }, halo]} />
      <View style={[styles.dot, { backgroundColor: pulseDot }]} />
    </View>
  );
}

/** A text cursor, shown in the first half of every second. */
export function Caret() {
  const theme = useAppTheme();
  const t = useLoopClock(1000);
  const blink = useAnimatedStyle(() => ({ opacity: t.value < 0.5 ? 1 : 0 }));
  return <Animated.View style={[styles.caret, { backgroundColor: theme.colors.primary }, blink]} />;
}

const styles = StyleSheet.create({
  dotBox: { width: dot, height: dot },
  dot: { ...StyleSheet.absoluteFill, borderRadius: dot / 2 },
  caret: { width: 2, height: 18, marginLeft: 2 },
});
