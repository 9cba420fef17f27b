/*
 * Paints an SVG gradient on an absolutely positioned layer behind the children, which alone take
 * part in the layout.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { hiddenFromAssistiveTech } from '@/core/ui/hidden-icon';

/** A box filled with a straight gradient from its top-left to its bottom-right corner. */
export function GradientBox({
  colors,
  radius,
  style,
  children,
}: {
  /**
   * Colours are spread evenly: three land at offsets 0, 0.5 and 1, while a single one sits at 0 to
   * avoid dividing by zero.
   */
  colors: readonly string[];
  radius: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // Each gradient needs an id of its own within the page.
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The gradient layer comes first so the children draw over it. Hidden overflow clips it to the
  // rounded corners, and the caller's style, applied last, can override both.
  return (
    <View style={[{ borderRadius: radius, overflow: 'hidden' }, style]}>
      <View {...hiddenFromAssistiveTech} pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
              {colors.map((color, i) => (
                <Stop
                  key={i}
                  offset={colors.length > 1 ? i / (colors.length - 1) : 0}
                  stopColor={color}
                />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}
