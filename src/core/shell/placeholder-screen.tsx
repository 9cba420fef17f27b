import { StyleSheet } from 'react-native';

import { Page } from '@/core/ui/page';
import { StartText } from '@/core/ui/start-text';

/** A route whose screen comes with a later part of the app: its title and its arguments. */
export function PlaceholderScreen({
  title,
  args = {},
  showAppBar = true,
}: {
  title: string;
  args?: Record<string, string | number | boolean | null>;
  showAppBar?: boolean;
}) {
  const entries = Object.entries(args);
  return (
    <Page title={showAppBar ? title : undefined} scroll contentStyle={styles.body}>
      {!showAppBar && <StartText variant="headlineMedium">{title}</StartText>}
      {entries.map(([name, value]) => (
        <StartText key={name} variant="bodyLarge" testID={`arg-${name}`}>
          {`${name}: ${String(value)}`}
        </StartText>
      ))}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 8 },
});
