import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useStartText } from './use-start-text';
import { useIsRightToLeft } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';

type FieldProps = Omit<ComponentProps<typeof TextInput>, 'mode' | 'dense' | 'label'> & {
  /** The field's label; also its accessible name unless one is given. */
  label?: string;
};

const restingSize = 16;
const floatingSize = 12;
// The room above the outline that Paper leaves for its own label.
const outlineTop = 6;

/**
 * The theme's input field. In right-to-left it draws its own floating label at the start
 * side: Paper places its label by the native direction flag, which the app does not set, so
 * Paper's label would float outside the field.
 */
export function TextField({
  label,
  onFocus,
  onBlur,
  style,
  contentStyle,
  outlineStyle,
  accessibilityLabel,
  placeholder,
  ...rest
}: FieldProps) {
  const theme = useAppTheme();
  const look = theme.vivazo.components.field;
  const rtl = useIsRightToLeft();
  const start = useStartText();
  const [focused, setFocused] = useState(false);
  const ownLabel = rtl && label !== undefined;
  const floated = focused || (rest.value ?? '') !== '';
  const field = (
    <TextInput
      {...rest}
      mode="outlined"
      dense={false}
      label={ownLabel ? undefined : label}
      placeholder={ownLabel && !floated ? undefined : placeholder}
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
  if (!ownLabel) return field;
  return (
    <View style={styles.labelled}>
      {field}
      <FloatingLabel
        text={label}
        floated={floated}
        color={focused ? look.focusedBorder : theme.colors.onSurfaceVariant}
        background={look.background}
        inset={look.paddingHorizontal - 4}
        style={start}
      />
    </View>
  );
}

/** A right-to-left label inside the field at its right that moves onto the outline once floated. */
function FloatingLabel({
  text,
  floated,
  color,
  background,
  inset,
  style,
}: {
  text: string;
  floated: boolean;
  color: string;
  background: string;
  inset: number;
  style: ComponentProps<typeof Animated.Text>['style'];
}) {
  const [progress] = useState(() => new Animated.Value(floated ? 1 : 0));
  const [height, setHeight] = useState(0);
  const shown = useRef(floated);
  useEffect(() => {
    if (shown.current === floated) return;
    shown.current = floated;
    Animated.timing(progress, {
      toValue: floated ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [floated, progress]);
  const restingTop = Math.max(outlineTop, outlineTop + (height - outlineTop) / 2 - 12);
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
    >
      <Animated.Text
        numberOfLines={1}
        style={[
          styles.label,
          style,
          {
            // Physical: the web build resolves "start" by the native direction flag.
            right: inset,
            color,
            backgroundColor: background,
            top: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [restingTop, outlineTop - 8],
            }),
            fontSize: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [restingSize, floatingSize],
            }),
            lineHeight: progress.interpolate({ inputRange: [0, 1], outputRange: [24, 16] }),
          },
        ]}
      >
        {text}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  labelled: { paddingTop: outlineTop },
  label: { position: 'absolute', paddingHorizontal: 4, maxWidth: '90%' },
});
