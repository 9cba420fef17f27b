import type { ComponentProps } from 'react';
import { Text } from 'react-native-paper';

import { useStartText } from './use-start-text';

/** Paper's text aligned to the start side of the language in force: headings, titles, rows. */
export function StartText({ style, ...rest }: ComponentProps<typeof Text>) {
  const start = useStartText();
  return <Text {...rest} style={[start, style]} />;
}
