import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { useIsRightToLeft } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';

export const retentionMin = 0.8;
export const retentionMax = 0.97;
const divisions = 17;

/** Stop k of the slider, computed in floating point. */
export const retentionStop = (k: number) =>
  retentionMin + (k * (retentionMax - retentionMin)) / divisions;

export const clampRetention = (value: number) =>
  Math.min(retentionMax, Math.max(retentionMin, value));

/** A share as a whole percent, halves away from zero. */
export const percentOf = (value: number) => Math.round(value * 100);

const stopIndex = (value: number) =>
  Math.round(((value - retentionMin) / (retentionMax - retentionMin)) * divisions);

const thumbSize = 20;

/**
 * The retention slider: 18 stops; `onChange` follows a drag, `onChangeEnd` gets the stop where
 * the drag (or a tap on the track) ended.
 */
export function RetentionSlider({
  value,
  label,
  onChange,
  onChangeEnd,
}: {
  value: number;
  /** The accessible name. */
  label: string;
  onChange: (value: number) => void;
  onChangeEnd: (value: number) => void;
}) {
  const theme = useAppTheme();
  const rtl = useIsRightToLeft();
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  const last = useRef(value);
  const index = stopIndex(value);
  const fraction = index / divisions;

  const stopAt = (event: GestureResponderEvent) => {
    const usable = Math.max(1, width - thumbSize);
    const x = event.nativeEvent.locationX - thumbSize / 2;
    const along = Math.min(1, Math.max(0, x / usable));
    const k = Math.round((rtl ? 1 - along : along) * divisions);
    const stop = retentionStop(k);
    if (stop !== last.current) {
      last.current = stop;
      onChange(stop);
    }
    return stop;
  };

  const step = (by: number) => {
    const k = Math.min(divisions, Math.max(0, index + by));
    if (k === index) return;
    const stop = retentionStop(k);
    last.current = stop;
    onChange(stop);
    onChangeEnd(stop);
  };

  const offset = fraction * Math.max(0, width - thumbSize);
  const side = rtl ? 'right' : 'left';
  const percent = `${percentOf(value)}%`;
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: 80, max: 97, now: percentOf(value), text: percent }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        last.current = value;
        setDragging(true);
        stopAt(event);
      }}
      onResponderMove={(event) => void stopAt(event)}
      onResponderRelease={(event) => {
        setDragging(false);
        onChangeEnd(stopAt(event));
      }}
      onResponderTerminate={() => {
        setDragging(false);
        onChangeEnd(last.current);
      }}
      style={styles.area}
      testID="retention-slider"
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View style={[styles.track, { backgroundColor: theme.colors.surfaceVariant }]} />
        <View
          style={[
            styles.track,
            styles.active,
            { backgroundColor: theme.colors.primary, [side]: 0, width: offset + thumbSize / 2 },
          ]}
        />
        <View style={[styles.thumb, { backgroundColor: theme.colors.primary, [side]: offset }]} />
        {dragging && (
          <View
            style={[
              styles.bubble,
              { backgroundColor: theme.colors.primary, [side]: offset + thumbSize / 2 - 22 },
            ]}
          >
            <Text style={{ color: theme.colors.onPrimary }} variant="labelMedium">
              {percent}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 44, marginHorizontal: 16, marginTop: 28 },
  track: {
    position: 'absolute',
    top: 20,
    height: 4,
    borderRadius: 2,
    left: thumbSize / 2,
    right: thumbSize / 2,
  },
  active: { left: undefined, right: undefined },
  thumb: {
    position: 'absolute',
    top: 12,
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
  },
  bubble: {
    position: 'absolute',
    top: -26,
    width: 44,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
