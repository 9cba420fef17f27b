import { View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenFromAssistiveTech } from './hidden-icon';
import { Spinner } from './spinner';

/**
 * The theme's progress indicator inside a region marked busy: the spinner itself is hidden from
 * assistive technology, since it has no name of its own.
 */
export function BusyIndicator({
  testID,
  size,
  color,
  style,
}: {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Points across; 24 unless given. */
  size?: number;
  color?: string;
}) {
  return (
    <View testID={testID} style={style} accessibilityState={{ busy: true }} aria-busy>
      <View {...hiddenFromAssistiveTech}>
        <Spinner size={size} color={color} />
      </View>
    </View>
  );
}
