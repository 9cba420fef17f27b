/*
 * Paints the two curves, the review dots and their labels from the shapes in curve-geometry, all
 * moved by one shared progress value that runs from 0 to 1. Nothing inside the box is drawn until
 * onLayout has measured its width; that width then scales the paths, the dots and the label
 * positions alike. Each moving prop is a function of progress turned into an interpolation, so a
 * frame of the run needs no React render. The curves are uncovered by sliding a dash along them,
 * which is why their painted lengths are needed as well as their path strings.
 */
import { useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import {
  curvePaths,
  designBox,
  dotRadius,
  drawnFractions,
  labelPositions,
  labelsShownFrom,
  reviewDots,
  type ScaledPath,
} from './curve-geometry';
import { curveLabels } from './landing-demo-data';
import { step, useDelayedRun } from './motion';
import { MotionCircle, MotionPath, MotionView } from './motion-views';
import { tint } from '@/core/theme/app-theme';
import { useAppTheme } from '@/core/theme/use-app-theme';

/**
 * Used for the Svg, for the path scaling and for the box style, so the three agree. It is less
 * than the design height of 135, so y shrinks slightly: 8 becomes about 7.7.
 */
const paintedHeight = 130;
const startDelayMs = 300;
const curveEasing = Easing.inOut(Easing.ease);

// The drawing's props follow the progress through straight pieces between 240 samples of their
// functions, finer than the frames of the run; the samples land on every dot's start and end.
const progressSteps = 240;
/**
 * Both ends are included, so there are 241 entries. A dot with threshold 0.3 starts at entry 72
 * and is full at entry 102, where progress is 0.425.
 */
const progressSamples = Array.from({ length: progressSteps + 1 }, (_, i) => i / progressSteps);

/**
 * Evaluates `f` once per sample up front and leaves the frames to interpolation, so `f` must
 * depend on progress alone. Clamping holds the first and last values outside 0..1.
 */
function sampled(progress: Animated.Value, f: (p: number) => number) {
  return progress.interpolate({
    inputRange: progressSamples,
    outputRange: progressSamples.map(f),
    extrapolate: 'clamp',
  });
}

function TrimmedPath({
  path,
  progress,
  which,
  color,
  width,
}: {
  path: ScaledPath;
  progress: Animated.Value;
  /**
   * Must name the same curve as `path`, since it picks that curve's fraction from drawnFractions.
   */
  which: 'withReviews' | 'withoutReviews';
  color: string;
  width: number;
}) {
  // Rebuilt when the painted length changes, because the offsets are in painted points and not in
  // fractions.
  const offset = useMemo(
    () => sampled(progress, (p) => path.length * (1 - drawnFractions(p)[which])),
    [path.length, progress, which],
  );
  // One dash and one gap, each as long as the path: an offset of the full length shows only the
  // gap, an offset of 0 the whole curve. With a length of 400 and a fraction of 0.25 the offset is
  // 300, so the first 100 points show.
  return (
    <MotionPath
      d={path.d}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
      strokeDasharray={[path.length, path.length]}
      strokeDashoffset={offset}
    />
  );
}

function ReviewDot({
  x,
  y,
  threshold,
  progress,
  color,
}: {
  x: number;
  y: number;
  threshold: number;
  progress: Animated.Value;
  color: string;
}) {
  // Halfway through its growth, at progress 0.3625 for threshold 0.3, the radius is 2.5.
  const r = useMemo(() => sampled(progress, (p) => dotRadius(p, threshold)), [progress, threshold]);
  return <MotionCircle cx={x} cy={y} fill={color} r={r} />;
}

/** The forgetting curve with and without reviews, drawn once over 2.4 s. */
export function CurveIllustration() {
  const theme = useAppTheme();
  // Zero means not measured yet and keeps the drawing unmounted.
  const [width, setWidth] = useState(0);
  // SVG props cannot run on the native driver: the run is in JS, and so are the labels.
  const progress = useDelayedRun(2400, curveEasing, startDelayMs, false);
  const paths = useMemo(() => curvePaths(width, paintedHeight), [width]);
  const labels = useMemo(() => ({ opacity: step(progress, labelsShownFrom, 0, 1) }), [progress]);

  const primary = theme.colors.primary;
  const faint = tint(theme.colors.onSurface, 0.35);
  // The same mapping as scalePath uses, so the dots land on the curve's peaks: at a width of 348,
  // x = 55 becomes 66.
  const sx = (x: number) => (x * width) / designBox.width;
  const sy = (y: number) => (y * paintedHeight) / designBox.height;
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Only a changed width sets state, as the height is fixed by the style.
    if (measured !== width) setWidth(measured);
  };
  return (
    <View style={styles.box} onLayout={onLayout} testID="curve-illustration">
      {width > 0 && (
        <>
          <Svg width={width} height={paintedHeight}>
            <Line
              x1={0}
              y1={paintedHeight}
              x2={width}
              y2={paintedHeight}
              stroke={faint}
              strokeWidth={1}
            />
            <Line x1={0} y1={0} x2={0} y2={paintedHeight} stroke={faint} strokeWidth={1} />
            <TrimmedPath
              path={paths.withoutReviews}
              progress={progress}
              which="withoutReviews"
              color={tint(theme.colors.onSurface, 0.5)}
              width={2.5}
            />
            <TrimmedPath
              path={paths.withReviews}
              progress={progress}
              which="withReviews"
              color={primary}
              width={3}
            />
            {reviewDots.map((dot) => (
              <ReviewDot
                key={dot.threshold}
                x={sx(dot.at[0])}
                y={sy(dot.at[1])}
                threshold={dot.threshold}
                progress={progress}
                color={primary}
              />
            ))}
          </Svg>
          <MotionView style={[StyleSheet.absoluteFill, labels]} pointerEvents="none">
            <Text
              style={[
                styles.label,
                styles.strong,
                {
                  color: primary,
                  left: sx(labelPositions.withReviews[0]),
                  top: sy(labelPositions.withReviews[1]),
                },
              ]}
            >
              {curveLabels.withReviews}
            </Text>
            <Text
              style={[
                styles.label,
                {
                  color: faint,
                  left: sx(labelPositions.withoutReviews[0]),
                  top: sy(labelPositions.withoutReviews[1]),
                },
              ]}
            >
              {curveLabels.withoutReviews}
            </Text>
          </MotionView>
        </>
      )}
    </View>
  );
}

/**
 * The fixed height reserves the room before the width is known, so the content around the box does
 * not jump when the drawing appears.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: paintedHeight },
  label: { position: 'absolute', fontSize: 11 },
  strong: { fontWeight: '800' },
});
