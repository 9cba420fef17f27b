/*
 * Draws a themed text button in one of two ways: Paper's own `Button` by default, or a hand-built
 * ripple with free-flowing text when `wrapLabel` is set. Both take colour and weight from the same
 * theme entry, let the caller's `labelStyle` win, and fall back to a plain string label as the
 * accessible name.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Text, TouchableRipple } from 'react-native-paper';

import { hiddenIcon } from './hidden-icon';
import { useAppTheme } from '@/core/theme/use-app-theme';

type ButtonProps = Omit<ComponentProps<typeof Button>, 'mode' | 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** The label wraps onto more lines instead of being cut (Paper keeps one line). */
  wrapLabel?: boolean;
};

/** The theme's text button. */
export function TextButton({ labelStyle, icon, wrapLabel = false, ...rest }: ButtonProps) {
  const theme = useAppTheme();
  const look = theme.vivazo.components.textButton;
  if (wrapLabel) {
    // Only the props picked here reach the wrapped form; `icon` and any other `Button` prop have
    // no effect on it. Role, disabled state and disabled colour are set by hand, because Paper's
    // `Button` isn't there to supply them.
    const { onPress, disabled = false, style, testID, children, accessibilityLabel } = rest;
    return (
      <TouchableRipple
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        accessibilityLabel={
          accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
        }
        testID={testID}
        borderless
        style={[styles.wrapFrame, { borderRadius: theme.roundness * 5 }, style]}
      >
        <Text
          variant="labelLarge"
          selectable={false}
          style={[
            styles.wrapLabel,
            {
              color: disabled ? theme.colors.onSurfaceDisabled : look.foreground,
              fontWeight: look.labelWeight,
            },
            labelStyle,
          ]}
        >
          {children}
        </Text>
      </TouchableRipple>
    );
  }
  // The spread comes first so that the theme's values below it win over whatever the caller
  // passed.
  return (
    <Button
      {...rest}
      icon={icon === undefined ? undefined : hiddenIcon(icon)}
      mode="text"
      accessibilityLabel={
        rest.accessibilityLabel ?? (typeof rest.children === 'string' ? rest.children : undefined)
      }
      textColor={look.foreground}
      labelStyle={[{ fontWeight: look.labelWeight }, labelStyle]}
    />
  );
}

const styles = StyleSheet.create({
  wrapFrame: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  wrapLabel: { textAlign: 'center' },
});
