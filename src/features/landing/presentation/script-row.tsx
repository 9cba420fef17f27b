/*
 * Lays out the script cards in a wrapping grid and keeps one of them turned to its back. A single
 * index decides which one: interval ticks and taps both write it, and each card receives only
 * whether it is the flipped one. When that changes, the card runs its own clock between 0 and 1,
 * which drives both the rotation and the swap of its two faces.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { scriptCards, type ScriptCard } from './landing-demo-data';
import { nativeDriver, step, useClockValue } from './motion';
import { MotionView } from './motion-views';
import { display, tint } from '@/core/theme/app-theme';
import { useAppTheme } from '@/core/theme/use-app-theme';

/**
 * Longer than the 600 ms turn of a card, so a turn started by one tick is over before the next
 * tick.
 */
export const scriptFlipMs = 1800;

/** The flipped card: the next one every 1.8 s; a tap flips the tapped card and the ticks go on from it. */
export function useFlippedCard(count: number) {
  const [flipped, setFlipped] = useState(0);
  useEffect(() => {
    // The updater form reads the current index, so a tap is taken into account without restarting
    // the interval. With a count of 6, index 5 gives (5 + 1) % 6 = 0. The count must be above 0,
    // as a remainder by 0 is NaN.
    const timer = setInterval(() => setFlipped((index) => (index + 1) % count), scriptFlipMs);
    return () => clearInterval(timer);
  }, [count]);
  return [flipped, setFlipped] as const;
}

function FlipCard({
  card,
  flipped,
  onPress,
}: {
  card: ScriptCard;
  flipped: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  // Starts at the card's resting side, so a card mounted as flipped shows its back without
  // turning.
  const v = useClockValue(flipped ? 1 : 0);
  const first = useRef(true);
  useEffect(() => {
    // The clock already stands at its target on mount, so the first run of the effect has nothing
    // to animate.
    if (first.current) {
      first.current = false;
      return;
    }
    const run = Animated.timing(v, {
      toValue: flipped ? 1 : 0,
      duration: 600,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    run.start();
    // A change in the middle of a turn stops the old run; the next one starts from the angle
    // reached.
    return () => run.stop();
  }, [flipped, v]);
  // The faces swap at clock 0.5, which is 90 degrees: the card is edge-on there, so the swap does
  // not show.
  const { turn, front, back } = useMemo(
    () => ({
      turn: {
        transform: [
          { perspective: 1 / 0.0015 },
          { rotateY: v.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
        ],
      },
      front: { opacity: step(v, 0.5, 1, 0) },
      back: { opacity: step(v, 0.5, 0, 1) },
    }),
    [v],
  );
  const onPrimary = theme.colors.onPrimary;
  return (
    <Pressable
      style={styles.slot}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: flipped }}
    >
      <MotionView style={[styles.card, turn]}>
        <MotionView
          style={[
            styles.face,
            { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant },
            front,
          ]}
        >
          <Text style={display(theme.colors.onSurface, 32)}>{card.glyph}</Text>
          <Text style={[styles.small, { color: tint(theme.colors.onSurface, 0.55) }]}>
            {card.script}
          </Text>
        </MotionView>
        <MotionView
          style={[
            styles.face,
            styles.backFace,
            { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
            back,
          ]}
        >
          <Text style={[styles.sample, { color: onPrimary }]}>{card.sample}</Text>
          <Text style={[styles.small, { color: tint(onPrimary, 0.85) }]}>{card.translation}</Text>
        </MotionView>
      </MotionView>
    </Pressable>
  );
}

/** Six writing systems as cards that turn over one after another. */
export function ScriptRow() {
  const [flipped, setFlipped] = useFlippedCard(scriptCards.length);
  return (
    <View style={styles.grid} testID="script-row">
      {scriptCards.map((card, i) => (
        <FlipCard
          key={card.script}
          card={card}
          flipped={i === flipped}
          onPress={() => setFlipped(i)}
        />
      ))}
    </View>
  );
}

/**
 * The back face is turned by 180 degrees in advance; with the card's own 180 it makes a full turn,
 * so its text is not mirrored. Three slots take 93% of the width plus two 10-point gaps, and
 * growing fills what is left.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  slot: { width: '31%', flexGrow: 1, aspectRatio: 1 },
  card: { flex: 1 },
  face: {
    ...StyleSheet.absoluteFill,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  backFace: { transform: [{ rotateY: '180deg' }] },
  small: { fontSize: 12 },
  sample: { fontSize: 22, fontWeight: '600' },
});
