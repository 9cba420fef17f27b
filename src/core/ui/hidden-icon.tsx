import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { Button, Icon } from 'react-native-paper';

/** What Paper's buttons take as an icon. */
export type IconSource = NonNullable<ComponentProps<typeof Button>['icon']>;

/** The props that hide a view and its descendants from assistive technology on every platform. */
export const hiddenFromAssistiveTech = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * A decorative icon: its meaning is in a text or a name beside it. Paper's own icon is an
 * unnamed image on the web build.
 */
export function HiddenIcon(props: ComponentProps<typeof Icon>) {
  return (
    <View {...hiddenFromAssistiveTech} pointerEvents="none">
      <Icon {...props} />
    </View>
  );
}

/** A button's icon source drawn as a decorative icon; the button carries the name. */
export function hiddenIcon(source: IconSource): IconSource {
  return function DecorativeIcon({ size, color }: { size: number; color: string }) {
    return <HiddenIcon source={source} size={size} color={color} />;
  };
}
