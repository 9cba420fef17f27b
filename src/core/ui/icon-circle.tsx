/*
 * Draws an icon centred in a filled disc; the icon is hidden from assistive technology, so the
 * caller has to give its meaning in text nearby.
 */
import { StyleSheet, View } from 'react-native';

import { HiddenIcon } from './hidden-icon';
import { tint } from '@/core/theme/app-theme';

/** A round mark: the colour's tint with its icon in the colour itself. */
export function IconCircle({
  icon,
  color,
  fillColor = color,
  opacity,
  size,
  iconSize,
}: {
  icon: string;
  color: string;
  /**
   * Only this colour goes through the tint, so opacity leaves the icon at full strength.
   */
  fillColor?: string;
  opacity: number;
  size: number;
  iconSize: number;
}) {
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: tint(fillColor, opacity) },
      ]}
    >
      <HiddenIcon source={icon} size={iconSize} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
