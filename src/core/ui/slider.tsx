/*
 * Turns touches, arrow keys and assistive actions into whole-number values for a slider whose
 * value the parent owns. A touch goes through `moveTo` and `sliderValueAt`, while keys and
 * accessibility actions share `step`. Both report through `onChange` and finish with `onRelease`,
 * and the thumb moves only once the parent passes the new `value` back. The measured width sets
 * both the touch mapping and the drawing, so layout must have run before a touch can pick anything
 * but `min`.
 */
import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Text } from 'react-native-paper';

import { useIsRightToLeft } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';

export interface SliderProps {
  /** A whole number from `min` to `max`. */
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly accessibilityLabel: string;
  /** Every step while the thumb moves. */
  readonly onChange: (value: number) => void;
  /** When the learner lets go, with the value it stopped at. */
  readonly onRelease?: (value: number) => void;
  /** How a value reads, above the thumb and to assistive technology; the number itself if absent. */
  readonly formatValue?: (value: number) => string;
  readonly testID?: string;
}

/**
 * The thumb's centre travels from half this size inside the left edge to half this size inside the
 * right one, so touch mapping, track insets and thumb offset all depend on it.
 */
const thumbSize = 20;

/** The value a touch at `x` along a track `width` wide picks, in whole steps. */
export function sliderValueAt(x: number, width: number, min: number, max: number, rtl: boolean) {
  // Before the first layout the caller's track is 0 - 20 = -20; dividing by that, or by zero,
  // would give a meaningless share.
  if (width <= 0) return min;
  // Clamped so that a finger dragged past either end stays at that end's value. With 5 to 30 and x
  // = 50 of 100 the share is 0.5, and 17.5 rounds to 18.
  const share = Math.min(1, Math.max(0, x / width));
  return Math.round(min + (rtl ? 1 - share : share) * (max - min));
}

/** A discrete slider in steps of one, with its value above the thumb while it is dragged. */
export function Slider({
  value,
  min,
  max,
  accessibilityLabel,
  onChange,
  onRelease,
  formatValue = String,
  testID,
}: SliderProps) {
  const theme = useAppTheme();
  const rtl = useIsRightToLeft();
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  // The value a drag has reached before the next render shows it.
  const dragged = useRef<number | null>(null);
  // The distance the thumb's left edge can travel, negative until the frame has been laid out.
  const track = width - thumbSize;

  // Reports a value only when it differs from the last one, yet returns it always, so a release
  // has a value even if nothing changed. The drawn parts take no pointer events, which keeps
  // `locationX` measured from the frame itself.
  const moveTo = (event: GestureResponderEvent) => {
    const next = sliderValueAt(event.nativeEvent.locationX - thumbSize / 2, track, min, max, rtl);
    // Several moves can arrive before the parent's new `value` is rendered; comparing with the ref
    // first keeps the same step from being reported twice.
    if (next !== (dragged.current ?? value)) {
      dragged.current = next;
      onChange(next);
    }
    return next;
  };
  // One key press or assistive action is a complete change, so it calls both callbacks. At either
  // end the clamped value equals the current one and neither is called.
  const step = (by: number) => {
    const next = Math.min(max, Math.max(min, value + by));
    if (next === value) return;
    onChange(next);
    onRelease?.(next);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };
  const keys =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: { nativeEvent: { key: string }; preventDefault(): void }) => {
            const { key } = event.nativeEvent;
            // Left and right swap with the reading direction, so the arrow moves the thumb the way
            // it points; up always raises the value and down lowers it.
            const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
            const back = rtl ? 'ArrowRight' : 'ArrowLeft';
            if (key === forward || key === 'ArrowUp') step(1);
            else if (key === back || key === 'ArrowDown') step(-1);
            else return;
            // Reached only for the four arrow keys, which would otherwise scroll the page as well;
            // other keys, such as Tab, keep their browser behaviour.
            event.preventDefault();
          },
        }
      : {};

  // With equal bounds the division would be 0 / 0, and NaN would end up in the styles.
  const share = max === min ? 0 : (value - min) / (max - min);
  // The thumb's left edge in physical pixels. Width 170, range 5 to 20 and value 15 give a track
  // of 150 and a share of 2/3, so 100, or 50 in right-to-left.
  const offset = Math.max(0, track) * (rtl ? 1 - share : share);
  return (
    <View
      testID={testID}
      style={styles.frame}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: value, text: formatValue(value) }}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={formatValue(value)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        setDragging(true);
        moveTo(event);
      }}
      onResponderMove={moveTo}
      onResponderRelease={(event) => {
        setDragging(false);
        // Where the finger lifts counts, even past the last move.
        onRelease?.(moveTo(event));
        // Cleared only after `moveTo` has compared against it; the next drag then starts from the
        // `value` prop again.
        dragged.current = null;
      }}
      onResponderTerminate={() => {
        setDragging(false);
        // When the system takes the touch away, the last value reached is still released. If the
        // drag never changed the value, there is nothing to report.
        if (dragged.current !== null) onRelease?.(dragged.current);
        dragged.current = null;
      }}
      {...keys}
    >
      <View
        pointerEvents="none"
        style={[styles.track, { backgroundColor: theme.colors.surfaceVariant }]}
      >
        <View
          style={[
            styles.filled,
            { backgroundColor: theme.colors.primary, width: Math.max(0, track) * share },
            rtl ? { right: 0 } : { left: 0 },
          ]}
        />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { backgroundColor: theme.colors.primary, left: offset }]}
      />
      {dragging && (
        <View
          pointerEvents="none"
          style={[styles.bubble, { backgroundColor: theme.colors.primary, left: offset - 6 }]}
        >
          <Text style={{ color: theme.colors.onPrimary }}>{formatValue(value)}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, height: 40, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: thumbSize / 2,
    right: thumbSize / 2,
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
  },
  filled: { position: 'absolute', top: 0, bottom: 0 },
  thumb: {
    position: 'absolute',
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
  },
  bubble: {
    position: 'absolute',
    top: -24,
    minWidth: 32,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 12,
    alignItems: 'center',
  },
});
