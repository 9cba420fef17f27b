/*
 * Shows a flash card that plays itself, with the timing left to the machine from
 * demo-deck-machine. The machine speaks through two channels: a view (word index and graded flag)
 * goes into React state and renders, while the turn goes to the `flip` animated value and needs no
 * render. DemoDeck creates the machine in an effect, keeps it in a ref so that a press can reach
 * it, and stops it on unmount. FlippingCard derives the angle and the visible face from `flip`;
 * the grade buttons follow the graded flag and take no presses.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  startDemoDeck,
  type DemoDeck as DeckMachine,
  type DemoDeckView,
} from './demo-deck-machine';
import { demoWords, type DemoWord } from './landing-demo-data';
import { Bob, nativeDriver, step, useClockValue } from './motion';
import { MotionText, MotionView } from './motion-views';
import { useL10n } from '@/core/l10n/use-l10n';
import { display, tint, type AppTheme } from '@/core/theme/app-theme';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { HiddenIcon } from '@/core/ui/hidden-icon';

/**
 * The card and the sheets behind it are laid out absolutely, so their content cannot give the area
 * a height.
 */
const areaHeight = 250;

// The turn's angle for the linear flip clock, sampled finely enough that the straight pieces
// stay within a tenth of a degree of the curve.
const turnSteps = 64;
const turnSamples = Array.from({ length: turnSteps + 1 }, (_, i) => i / turnSteps);
/**
 * The easing lives in this table, not in the run. Sample 16 (t = 0.25) gives 0.0625, or 11.25deg;
 * sample 32 gives exactly 90deg. easeInOutCubic can be called above its definition because
 * function declarations are hoisted; a const arrow function would throw here at load.
 */
const turnAngles = turnSamples.map((t) => `${easeInOutCubic(t) * 180}deg`);

/** Ease-in-out cubic of the flip clock. */
function easeInOutCubic(t: number): number {
  // The two halves meet at 0.5 and mirror each other: t = 0.25 gives 0.0625 and t = 0.75 gives
  // 0.9375.
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
}

/**
 * Shared by both faces and the sheets behind them, so their outlines match. A tint of null or
 * undefined falls back to the surface colour.
 */
function shellStyle(theme: AppTheme, tintColor?: string | null): StyleProp<ViewStyle> {
  return [
    styles.shell,
    {
      backgroundColor: tintColor ?? theme.colors.surface,
      borderColor: theme.colors.outlineVariant,
      boxShadow: `0px 14px 30px ${tint(theme.vivazo.landing.shadow, 0.08)}`,
    },
  ];
}

function Tag({ children, fill, color }: { children: ReactNode; fill: string; color: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: fill }]}>
      <Text style={[styles.tagText, { color }]}>{children}</Text>
    </View>
  );
}

function Chip({ icon, color, text }: { icon: string; color: string; text: string }) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.chip,
        {
          backgroundColor: theme.colors.surface,
          borderColor: theme.colors.outlineVariant,
          boxShadow: `0px 8px 16px ${tint(theme.vivazo.landing.shadow, 0.1)}`,
        },
      ]}
    >
      <HiddenIcon source={icon} size={16} color={color} />
      <Text style={[styles.chipText, { color: theme.colors.onSurface }]}>{text}</Text>
    </View>
  );
}

/**
 * Two spacers of equal flex split the free height, which keeps the word midway between the top row
 * and the prompt. `index` counts from 0, so the counter adds one.
 */
function Front({ word, index }: { word: DemoWord; index: number }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const { tag } = theme.vivazo.landing;
  const onSurface = theme.colors.onSurface;
  return (
    <View style={styles.faceBody}>
      <View style={styles.faceTop}>
        <Tag fill={tag.fill} color={tag.text}>
          {word.language}
        </Tag>
        <Text style={[styles.counter, { color: tint(onSurface, 0.5) }]} testID="demo-counter">
          {`${index + 1} / ${demoWords.length}`}
        </Text>
      </View>
      <View style={styles.spacer} />
      <Text style={[display(onSurface, 42), styles.centred]}>{word.word}</Text>
      {word.transliteration !== '' && (
        <Text
          style={[styles.centred, { color: tint(onSurface, 0.55) }]}
          testID="demo-transliteration"
        >
          {word.transliteration}
        </Text>
      )}
      <View style={styles.spacer} />
      <Text style={[styles.prompt, styles.centred, { color: tint(onSurface, 0.45) }]}>
        {l10n.landingDemoRecallPrompt}
      </Text>
    </View>
  );
}

/**
 * The next review time is nested inside the prompt's Text, so the two flow and wrap as one
 * sentence while only the time is bold.
 */
function Back({ word }: { word: DemoWord }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const { tag, correctTag } = theme.vivazo.landing;
  const onSurface = theme.colors.onSurface;
  return (
    <View style={styles.faceBody}>
      <View style={styles.faceTop}>
        <Tag fill={tag.fill} color={tag.text}>
          {word.language}
        </Tag>
        <Tag fill={correctTag.fill} color={correctTag.text}>
          {l10n.landingDemoCorrectTag}
        </Tag>
      </View>
      <View style={styles.spacer} />
      <Text style={[styles.backWord, styles.centred, { color: tint(onSurface, 0.55) }]}>
        {word.word}
      </Text>
      <Text style={[display(onSurface, 36), styles.centred, styles.translation]}>
        {word.translation}
      </Text>
      <View style={styles.spacer} />
      <Text style={[styles.prompt, styles.centred, { color: tint(onSurface, 0.6) }]}>
        {l10n.landingDemoNextReviewPrefix}
        <Text style={styles.extraBold}>{word.nextReview}</Text>
      </Text>
    </View>
  );
}

function FlippingCard({
  flip,
  word,
  index,
}: {
  /**
   * 0 is the front and 1 the back. It moves linearly, and the angle table adds the easing.
   */
  flip: Animated.Value;
  word: DemoWord;
  index: number;
}) {
  const theme = useAppTheme();
  // The eased turn passes its half where the clock does, so the faces switch at 0.5.
  const { turn, front, back } = useMemo(
    () => ({
      turn: {
        transform: [
          { perspective: 1 / 0.0012 },
          { rotateY: flip.interpolate({ inputRange: turnSamples, outputRange: turnAngles }) },
        ],
      },
      front: { opacity: step(flip, 0.5, 1, 0) },
      back: { opacity: step(flip, 0.5, 0, 1) },
    }),
    [flip],
  );
  // Both faces stay mounted on top of each other and opacity picks one. They swap at 90 degrees,
  // when the card is edge-on and the change cannot be seen. The back face carries its own half
  // turn, so after the card's 180 degrees its text reads the right way round instead of mirrored.
  return (
    <MotionView style={[StyleSheet.absoluteFill, turn]}>
      <MotionView style={[shellStyle(theme), front]}>
        <Front word={word} index={index} />
      </MotionView>
      <MotionView
        style={[shellStyle(theme, theme.vivazo.landing.demoBackTint), styles.backFace, back]}
        testID="demo-back"
      >
        <Back word={word} />
      </MotionView>
    </MotionView>
  );
}

function GradeButton({ label, lit }: { label: string; lit: boolean }) {
  const theme = useAppTheme();
  const { graded, onGraded } = theme.vivazo.landing;
  // Colours cannot run on the native driver; the scale follows the same JS clock.
  const g = useClockValue(lit ? 1 : 0);
  // Runs again when `lit` changes. The cleanup stops the old run first, and the new one starts
  // from wherever `g` stands, so a quick change does not jump.
  useEffect(() => {
    const run = Animated.timing(g, {
      toValue: lit ? 1 : 0,
      duration: 300,
      easing: Easing.out(Easing.back(1.70158)),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [g, lit]);
  // These are plain strings, so the memo below compares them by value and rebuilds the
  // interpolations only when a colour really changes.
  const surface = theme.colors.surface;
  const border = theme.colors.outlineVariant;
  const labelColor = tint(theme.colors.onSurface, 0.7);
  const { box, text } = useMemo(() => {
    // The back easing overshoots: the scale follows it, the colours stop at their ends.
    const colour = (from: string, to: string) =>
      g.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });
    // The scale has no clamp, so it follows the overshoot: when `g` reaches about 1.1 the button
    // is briefly near 1.077 before it settles at 1.07. On the way back it dips just below 1.
    return {
      box: {
        transform: [{ scale: g.interpolate({ inputRange: [0, 1], outputRange: [1, 1.07] }) }],
        backgroundColor: colour(surface, graded),
        borderColor: colour(border, graded),
      },
      text: { color: colour(labelColor, onGraded) },
    };
  }, [g, surface, border, graded, labelColor, onGraded]);
  return (
    <MotionView style={[styles.grade, box]} testID={lit ? 'demo-grade-lit' : undefined}>
      <MotionText style={[styles.gradeText, text]}>{label}</MotionText>
    </MotionView>
  );
}

/** The hero's self-playing flash card: eight sample words reviewed one after another. */
export function DemoDeck() {
  const theme = useAppTheme();
  const l10n = useL10n();
  const flip = useClockValue(0);
  // Must equal the machine's own starting view, because the machine reports changes only.
  const [view, setView] = useState<DemoDeckView>({ index: 0, graded: false });
  // A ref, since presses need the machine but nothing drawn depends on it. It is null until the
  // effect has run, and a press before then does nothing.
  const deck = useRef<DeckMachine | null>(null);
  useEffect(() => {
    const machine = startDemoDeck(
      demoWords.length,
      {
        forward: (from, durationMs) => {
          // Setting the value stops a run still going.
          flip.setValue(from);
          // The run must stay linear and last exactly `durationMs`: the machine works out the side
          // showing from elapsed time on the same straight line, and an eased run here would
          // disagree with it. The duration is already cut to the remaining part, for example 520
          // ms from 0.2.
          Animated.timing(flip, {
            toValue: 1,
            duration: durationMs,
            easing: Easing.linear,
            useNativeDriver: nativeDriver,
          }).start();
        },
        // A jump and not a turn back, so the next word's front is there at once and the back is
        // not seen swinging away.
        reset: () => {
          flip.stopAnimation();
          flip.setValue(0);
        },
      },
      setView,
    );
    deck.current = machine;
    // Stopping the machine clears its timers, so no late step can set state or start another turn
    // after unmount.
    return () => {
      machine.stop();
      flip.stopAnimation();
    };
  }, [flip]);
  // The machine wraps the index by the same length it was given here, so the lookup stays in range
  // as long as there is at least one word.
  const word = demoWords[view.index]!;
  // The labels double as React keys and as the test for which button lights up, so the four texts
  // must differ in every language.
  const grades = useMemo(
    () => [l10n.reviewGradeAgain, l10n.reviewGradeHard, l10n.reviewGradeGood, l10n.reviewGradeEasy],
    [l10n],
  );
  const { streakIcon, wordsIcon } = theme.vivazo.landing;
  // Later siblings paint over earlier ones: the sheet shifted furthest comes first, then the
  // nearer one, the card and the chips. The grade row is outside the Pressable, so touching it
  // does not turn the card.
  return (
    <View testID="demo-deck">
      <Pressable
        style={styles.area}
        onPress={() => deck.current?.tap()}
        accessibilityRole="button"
        testID="demo-card"
      >
        <View style={[shellStyle(theme), styles.decor(18, 0.1, 0.45)]} />
        <View style={[shellStyle(theme), styles.decor(9, 0.05, 0.8)]} />
        <FlippingCard flip={flip} word={word} index={view.index} />
        <Bob style={styles.streakChip}>
          <Chip icon="fire" color={streakIcon} text={l10n.landingDemoStreakChip} />
        </Bob>
        <Bob style={styles.wordsChip}>
          <Chip icon="check-circle" color={wordsIcon} text={l10n.landingDemoWordsChip} />
        </Bob>
      </Pressable>
      <View style={styles.grades}>
        {grades.map((label) => (
          <GradeButton
            key={label}
            label={label}
            lit={view.graded && label === l10n.reviewGradeGood}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The static styles are spread into a plain object so that `decor`, a function, can sit beside
 * them. The area leaves its overflow visible because the chips have negative offsets and the
 * sheets reach past its edges.
 */
const styles = {
  ...StyleSheet.create({
    area: { height: areaHeight, overflow: 'visible' },
    shell: {
      ...StyleSheet.absoluteFill,
      borderWidth: 1,
      borderRadius: 24,
      padding: 16,
    },
    backFace: { transform: [{ rotateY: '180deg' }] },
    faceBody: { flex: 1 },
    faceTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    spacer: { flex: 1 },
    centred: { textAlign: 'center' },
    counter: { fontSize: 12 },
    prompt: { fontSize: 12 },
    backWord: { fontSize: 20 },
    translation: { marginTop: 6 },
    extraBold: { fontWeight: '800' },
    tag: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
    tagText: { fontSize: 11.5, fontWeight: '700' },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderWidth: 1,
      borderRadius: 999,
      paddingHorizontal: 12,
      paddingVertical: 8,
    },
    chipText: { fontSize: 12.5, fontWeight: '600' },
    streakChip: { position: 'absolute', left: -6, top: -12 },
    wordsChip: { position: 'absolute', right: -6, bottom: 28 },
    grades: { flexDirection: 'row', marginTop: 14 },
    grade: {
      flex: 1,
      marginHorizontal: 3,
      borderWidth: 1,
      borderRadius: 12,
      paddingVertical: 10,
      alignItems: 'center',
    },
    gradeText: { fontSize: 13, fontWeight: '700' },
  }),
  // Shifts by `d` points right and down, then turns by `a` radians, at opacity `o`. The order
  // matters: with the turn first, the shift would follow the tilted axes.
  decor: (d: number, a: number, o: number): ViewStyle => ({
    opacity: o,
    transform: [{ translateX: d }, { translateY: d }, { rotate: `${a}rad` }],
  }),
};
