import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { hiddenFromAssistiveTech } from './hidden-icon';

/**
 * Paper's progress indicator inside a region marked busy: the spinner itself is hidden from
 * assistive technology, since it has no name of its own.
 */
export function BusyIndicator({ testID, ...rest }: ComponentProps<typeof ActivityIndicator>) {
  return (
    <View testID={testID} accessibilityState={{ busy: true }} aria-busy>
      <View {...hiddenFromAssistiveTech}>
        <ActivityIndicator {...rest} />
      </View>
    </View>
  );
}
