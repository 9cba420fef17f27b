import { StyleSheet, View } from 'react-native';

import { Slider } from '@/core/ui/slider';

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
  return (
    <View style={styles.area}>
      <Slider
        value={stopIndex(value)}
        min={0}
        max={divisions}
        accessibilityLabel={label}
        formatValue={(k) => `${percentOf(retentionStop(k))}%`}
        onChange={(k) => onChange(retentionStop(k))}
        onRelease={(k) => onChangeEnd(retentionStop(k))}
        testID="retention-slider"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 44, marginHorizontal: 16, marginTop: 28, flexDirection: 'row' },
});
