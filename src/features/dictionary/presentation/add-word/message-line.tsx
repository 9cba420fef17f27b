import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/theme/use-app-theme';
import { StartText } from '@/core/ui/start-text';

/** A tab's one status text: what happened last. */
export interface TabMessage {
  readonly text: string;
  readonly error: boolean;
}

export const errorMessage = (text: string): TabMessage => ({ text, error: true });
export const successMessage = (text: string): TabMessage => ({ text, error: false });

/** The message in the error colour for failures and empty results, green for success. */
export function MessageLine({ message }: { message: TabMessage | null }) {
  const theme = useAppTheme();
  if (message === null) return null;
  return (
    <StartText
      variant="bodyMedium"
      testID={message.error ? 'message-error' : 'message-success'}
      accessibilityLiveRegion="polite"
      style={[styles.line, { color: message.error ? theme.colors.error : theme.vivazo.success }]}
    >
      {message.text}
    </StartText>
  );
}

const styles = StyleSheet.create({ line: { marginVertical: 4 } });
