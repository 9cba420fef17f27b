import { StyleSheet } from 'react-native';

import { OutlinedButton } from './outlined-button';

/** The colours an answered option takes; a plain one keeps the outlined look. */
export interface OptionMark {
  readonly background: string;
  readonly foreground: string;
}

/**
 * A full-width option of a multiple-choice question. Once answered every option is disabled; the
 * marked ones keep their colours and readable text, the others look disabled.
 */
export function AnswerOptionButton({
  option,
  disabled,
  mark,
  onPress,
  testID,
}: {
  option: string;
  disabled: boolean;
  mark: OptionMark | null;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <OutlinedButton
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={option}
      testID={testID}
      style={[
        styles.full,
        mark && { backgroundColor: mark.background, borderColor: mark.background },
      ]}
      labelStyle={mark ? { color: mark.foreground } : undefined}
    >
      {option}
    </OutlinedButton>
  );
}

const styles = StyleSheet.create({ full: { alignSelf: 'stretch' } });
