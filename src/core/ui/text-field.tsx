import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { StartText } from './start-text';
import { useStartText } from './use-start-text';
import { useIsRightToLeft } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';

type FieldProps = Omit<ComponentProps<typeof TextInput>, 'mode' | 'dense' | 'label'> & {
  /** The field's label; also its accessible name unless one is given. */
  label?: string;
};

/**
 * The theme's input field. In right-to-left the label sits above the field: Paper places its
 * floating label by the native direction flag, which the app does not set, so it would float
 * outside the field.
 */
export function TextField({
  label,
  onFocus,
  onBlur,
  style,
  contentStyle,
  outlineStyle,
  accessibilityLabel,
  ...rest
}: FieldProps) {
  const look = useAppTheme().vivazo.components.field;
  const rtl = useIsRightToLeft();
  const start = useStartText();
  const [focused, setFocused] = useState(false);
  const field = (
    <TextInput
      {...rest}
      mode="outlined"
      dense={false}
      label={rtl ? undefined : label}
      accessibilityLabel={accessibilityLabel ?? label}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      outlineColor={look.border}
      activeOutlineColor={look.focusedBorder}
      style={[{ backgroundColor: look.background }, style]}
      contentStyle={[
        { paddingHorizontal: look.paddingHorizontal, paddingVertical: look.paddingVertical },
        start,
        contentStyle,
      ]}
      outlineStyle={[
        { borderRadius: look.radius, borderWidth: focused ? look.focusedBorderWidth : 1 },
        outlineStyle,
      ]}
    />
  );
  if (!rtl || label === undefined) return field;
  return (
    <View style={styles.labelled}>
      <StartText variant="bodySmall" accessible={false}>
        {label}
      </StartText>
      {field}
    </View>
  );
}

const styles = StyleSheet.create({ labelled: { gap: 4 } });
