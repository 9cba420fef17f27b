import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Switch, Text, TouchableRipple } from 'react-native-paper';

import { useIsRightToLeft } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { HiddenIcon } from '@/core/ui/hidden-icon';

export interface Segment<T extends string> {
  readonly value: T;
  readonly label?: string;
  readonly icon?: string;
  /** The accessible name; the label when absent. */
  readonly accessibilityLabel?: string;
}

/**
 * A single-choice segmented control without check marks; labels wrap instead of being cut, and
 * the first segment sits at the start side. Tapping the chosen segment reports nothing.
 */
export function Segments<T extends string>({
  value,
  onValueChange,
  buttons,
  style,
}: {
  value: string;
  onValueChange: (value: T) => void;
  buttons: readonly Segment<T>[];
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useAppTheme();
  const radius = 20;
  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.group, { borderColor: theme.colors.outline, borderRadius: radius }, style]}
    >
      {buttons.map((button, index) => {
        const chosen = button.value === value;
        const colour = chosen ? theme.colors.onSecondaryContainer : theme.colors.onSurface;
        return (
          <TouchableRipple
            key={button.value}
            accessibilityRole="radio"
            accessibilityLabel={button.accessibilityLabel ?? button.label}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => {
              if (!chosen) onValueChange(button.value);
            }}
            style={[
              styles.segment,
              index > 0 && [styles.divided, { borderColor: theme.colors.outline }],
              chosen && { backgroundColor: theme.colors.secondaryContainer },
            ]}
          >
            <View style={styles.content}>
              {button.icon !== undefined && (
                <HiddenIcon source={button.icon} size={18} color={colour} />
              )}
              {button.label !== undefined && (
                <Text variant="labelLarge" style={[styles.label, { color: colour }]}>
                  {button.label}
                </Text>
              )}
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

/**
 * A switch that is on towards the end side. Paper's switch mirrors by the native direction flag,
 * which the app never sets, so it is laid out left to right and mirrored here.
 */
export function DirectionalSwitch(props: ComponentProps<typeof Switch>) {
  const rtl = useIsRightToLeft();
  return (
    <View style={[styles.ltr, rtl && styles.mirrored]}>
      <Switch {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', borderWidth: 1, overflow: 'hidden' },
  segment: { flex: 1, minHeight: 40, minWidth: 56, justifyContent: 'center' },
  divided: { borderStartWidth: 1 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  label: { textAlign: 'center', flexShrink: 1 },
  ltr: { direction: 'ltr' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
