/*
 * Draws one answer button without state of its own: the caller passes the look and the chosen
 * flag, and a press goes straight back through onPress. The look picks one pair of background and
 * text colours from a table built on each render, and the shade decides whether a right or wrong
 * mark takes the full or the tinted colours.
 */
import { StyleSheet } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { OptionLook } from './quiz-progress';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { useStartText } from '@/core/ui/use-start-text';

export interface DrillOptionProps {
  readonly text: string;
  readonly look: OptionLook;
  /**
   * Reaches the accessibility state alone; the colours follow from look, so a pick is seen through
   * its look and not through this flag.
   */
  readonly chosen: boolean;
  readonly onPress: () => void;
  /** "strong": the test's full colours; "tinted": the confusable pairs' light backgrounds. */
  readonly shade: 'strong' | 'tinted';
}

/** One option of a quiz, open until a pick and then coloured right, wrong or left alone. */
export function DrillOption({ text, look, chosen, onPress, shade }: DrillOptionProps) {
  const theme = useAppTheme();
  const start = useStartText();
  // The theme may leave out the border colour. The frame then takes the background colour, so the
  // border keeps its width of 1 in the layout without showing.
  const button = theme.vivazo.components.outlinedButton;
  const marks = theme.vivazo.answerMarks;
  // The shade matters for right and wrong alone; open and other look the same in both.
  const colours = {
    open: { background: button.background, text: button.foreground },
    other: { background: theme.colors.surfaceDisabled, text: theme.colors.onSurfaceDisabled },
    right:
      shade === 'strong'
        ? { background: marks.right, text: marks.onMark }
        : { background: marks.rightTint, text: theme.colors.onSurface },
    wrong:
      shade === 'strong'
        ? { background: marks.wrong, text: marks.onMark }
        : { background: marks.wrongTint, text: theme.colors.onSurface },
  }[look];
  // Every look but open blocks presses, so an answered question takes no second pick here.
  const disabled = look !== 'open';
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled, selected: chosen }}
      borderless
      style={[
        styles.frame,
        shade === 'tinted' && styles.roomy,
        {
          backgroundColor: colours.background,
          borderColor: button.border ?? colours.background,
          borderRadius: button.radius,
        },
      ]}
    >
      <Text
        style={[
          styles.label,
          shade === 'tinted' ? styles.centred : start,
          { color: colours.text, fontWeight: button.labelWeight, fontSize: button.labelSize },
        ]}
      >
        {text}
      </Text>
    </TouchableRipple>
  );
}

/**
 * The order in the style array counts: roomy comes after frame, so its vertical padding of 20
 * replaces the 14.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, paddingHorizontal: 20, paddingVertical: 14, alignSelf: 'stretch' },
  roomy: { paddingVertical: 20 },
  label: { lineHeight: 20 },
  centred: { textAlign: 'center' },
});
