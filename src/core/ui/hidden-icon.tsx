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

const iconsByKey = new Map<string | number, IconSource>();
const iconsBySource = new WeakMap<object, IconSource>();

/** A key for sources compared by value: names, bundled images and named directional icons. */
function valueKey(source: IconSource): string | number | null {
  if (typeof source === 'string' || typeof source === 'number') return source;
  if (typeof source === 'object' && source !== null && 'direction' in source) {
    return typeof source.source === 'string' ? `${source.direction}:${source.source}` : null;
  }
  return null;
}

/**
 * A button's icon source drawn as a decorative icon; the button carries the name. One component
 * per source, so a redraw of the button keeps its icon instead of mounting a new one.
 */
export function hiddenIcon(source: IconSource): IconSource {
  const key = valueKey(source);
  const known = key !== null ? iconsByKey.get(key) : iconsBySource.get(source as object);
  if (known !== undefined) return known;
  const icon: IconSource = function DecorativeIcon({
    size,
    color,
  }: {
    size: number;
    color: string;
  }) {
    return <HiddenIcon source={source} size={size} color={color} />;
  };
  if (key !== null) iconsByKey.set(key, icon);
  else iconsBySource.set(source as object, icon);
  return icon;
}
