// The handwriting area: the word as a faint guide under the learner's strokes. Points live in a
// mutable list outside React state; a drag redraws the painter once per frame.
import { memo, useCallback, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { Text } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/core/theme/use-app-theme';

export type TracePoint = readonly [x: number, y: number];
export type TraceStroke = TracePoint[];

/**
 * The strokes of one drawing, in drawing order. Changes are told to the painter at most once
 * per frame; finished strokes keep their path texts, so a frame builds only the last one.
 */
export class TraceStrokes {
  readonly strokes: TraceStroke[] = [];
  /** The path texts of every stroke but the last. */
  readonly finishedPaths: string[] = [];
  /** Counts the frames that showed a change. */
  frame = 0;
  private live = '';
  private pending: number | null = null;
  private readonly listeners = new Set<() => void>();

  start(x: number, y: number): void {
    const last = this.strokes.at(-1);
    if (last) this.finishedPaths.push(last.length < 2 ? '' : this.live);
    this.strokes.push([[x, y]]);
    this.live = `M${x.toFixed(1)} ${y.toFixed(1)}`;
    this.changed();
  }

  extend(x: number, y: number): void {
    const last = this.strokes.at(-1);
    if (!last) return;
    last.push([x, y]);
    this.live += `L${x.toFixed(1)} ${y.toFixed(1)}`;
    this.changed();
  }

  clear(): void {
    this.strokes.length = 0;
    this.finishedPaths.length = 0;
    this.live = '';
    this.changed();
  }

  /** The path of the stroke being drawn, grown point by point. */
  livePath(): string {
    const last = this.strokes.at(-1);
    return last && last.length >= 2 ? this.live : '';
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.pending !== null) {
        cancelAnimationFrame(this.pending);
        this.pending = null;
      }
    };
  };

  readonly snapshot = (): number => this.frame;

  private changed(): void {
    if (this.pending !== null) return;
    this.pending = requestAnimationFrame(() => {
      this.pending = null;
      this.frame++;
      for (const listener of this.listeners) listener();
    });
  }
}

/** Straight lines between consecutive points; a single point leaves no mark. */
export function strokePath(stroke: readonly TracePoint[]): string {
  if (stroke.length < 2) return '';
  let d = '';
  for (let i = 0; i < stroke.length; i++) {
    const [x, y] = stroke[i]!;
    d += `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`;
  }
  return d;
}

const penWidth = 6;

const StrokePath = memo(function StrokePath({ d, color }: { d: string; color: string }) {
  if (d === '') return null;
  return (
    <Path
      testID="handwriting-stroke"
      d={d}
      stroke={color}
      strokeWidth={penWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
});

function TracePainter({ strokes, color }: { strokes: TraceStrokes; color: string }) {
  useSyncExternalStore(strokes.subscribe, strokes.snapshot);
  const finished = strokes.finishedPaths;
  return (
    <Svg style={StyleSheet.absoluteFill} pointerEvents="none" testID="handwriting-strokes">
      {finished.map((d, i) => (
        <StrokePath key={i} d={d} color={color} />
      ))}
      <StrokePath key={finished.length} d={strokes.livePath()} color={color} />
    </Svg>
  );
}

export function HandwritingCanvas({
  strokes,
  guide,
  accessibilityLabel,
}: {
  strokes: TraceStrokes;
  guide: string;
  accessibilityLabel: string;
}) {
  const theme = useAppTheme();
  const onStart = useCallback((x: number, y: number) => strokes.start(x, y), [strokes]);
  const onUpdate = useCallback((x: number, y: number) => strokes.extend(x, y), [strokes]);
  const [pan] = useState(() =>
    Gesture.Pan()
      .runOnJS(true)
      .maxPointers(1)
      .onStart((e) => onStart(e.x, e.y))
      .onUpdate((e) => onUpdate(e.x, e.y))
      .withTestId('handwriting-canvas'),
  );
  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={pan}>
        <View
          style={[
            styles.area,
            { borderColor: theme.colors.outlineVariant, backgroundColor: theme.colors.surface },
          ]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={accessibilityLabel}
        >
          <View style={styles.guide} pointerEvents="none">
            <Text style={[styles.guideText, { color: theme.colors.onSurface }]} numberOfLines={2}>
              {guide}
            </Text>
          </View>
          <TracePainter strokes={strokes} color={theme.vivazo.handwritingPen} />
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  guide: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guideText: { fontSize: 96, fontWeight: '600', opacity: 0.18, textAlign: 'center' },
});
