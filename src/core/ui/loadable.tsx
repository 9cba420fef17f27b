import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BusyIndicator } from './busy-indicator';

import { FilledButton } from './filled-button';
import { useStartText } from './use-start-text';
import { useL10n } from '@/core/l10n/use-l10n';

/** What a load shows from: a TanStack query result fits, and so does a store's own state. */
export interface LoadState<T> {
  readonly status: 'pending' | 'error' | 'success';
  readonly data?: T | null;
  readonly error?: unknown;
}

export interface LoadableProps<T> {
  readonly state: LoadState<T>;
  /** The screen's own failure text. */
  readonly failure: string | ((error: unknown) => string);
  /** Only screens that offer a retry pass one. */
  readonly onRetry?: () => void;
  /** "fill" centres in the page; "inline" sits in a column of other content. */
  readonly layout?: 'fill' | 'inline';
  readonly children: (data: T) => ReactNode;
}

/**
 * A load's three faces: a progress indicator until data is there, the failure text (with a
 * retry where the screen has one), else the content. Data kept through a reload stays shown.
 */
export function Loadable<T>({
  state,
  failure,
  onRetry,
  layout = 'fill',
  children,
}: LoadableProps<T>) {
  const l10n = useL10n();
  const start = useStartText();
  const frame = layout === 'fill' ? styles.fill : styles.inline;
  if (state.status === 'error') {
    return (
      <View style={frame}>
        <Text
          variant={layout === 'fill' ? 'bodyLarge' : 'bodyMedium'}
          style={layout === 'fill' ? styles.centredText : start}
        >
          {typeof failure === 'function' ? failure(state.error) : failure}
        </Text>
        {onRetry && <FilledButton onPress={onRetry}>{l10n.commonRetry}</FilledButton>}
      </View>
    );
  }
  if (state.status === 'pending' && (state.data === undefined || state.data === null)) {
    return (
      <View style={frame}>
        <BusyIndicator testID="loading" />
      </View>
    );
  }
  return <>{children(state.data as T)}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  inline: { paddingVertical: 32, gap: 16 },
  centredText: { textAlign: 'center' },
});
