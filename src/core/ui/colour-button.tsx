import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use-app-theme';
import { tint } from '@/core/theme/app-theme';

export interface ColourButtonProps {
  label: string;
  background: string;
  foreground: string;
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A compact filled button in the colours it is given, with Paper's compact contained look and its
 * disabled colours. It is a plain pressable with a text, so a change of its state redraws two
 * views instead of Paper's animated surface and ripple: for a row that changes with every tap,
 * such as the review's grade buttons.
 */
export const ColourButton = memo(function ColourButton({
  label,
  background,
  foreground,
  disabled = false,
  onPress,
  style,
}: ColourButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: tint(foreground, 0.12), foreground: true }}
      style={({ pressed }) => [
        styles.frame,
        { backgroundColor: disabled ? colors.surfaceDisabled : background },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text
        variant="labelLarge"
        numberOfLines={1}
        style={[styles.label, { color: disabled ? colors.onSurfaceDisabled : foreground }]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: {
    minWidth: 64,
    minHeight: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginHorizontal: 12, marginVertical: 10, textAlign: 'center' },
  pressed: { opacity: 0.88 },
});
