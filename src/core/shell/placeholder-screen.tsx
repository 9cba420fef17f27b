import { router } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use-app-theme';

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
  const theme = useAppTheme();
  const entries = Object.entries(args);
  return (
    <>
      {showAppBar && (
        <Appbar.Header style={{ backgroundColor: theme.vivazo.appBarBackground }}>
          {router.canGoBack() && <Appbar.BackAction onPress={() => router.back()} />}
          <Appbar.Content title={title} titleStyle={theme.fonts.headlineSmall} />
        </Appbar.Header>
      )}
      <ScrollView
        style={{ backgroundColor: theme.colors.background }}
        contentContainerStyle={styles.body}
      >
        {!showAppBar && <Text variant="headlineMedium">{title}</Text>}
        {entries.map(([name, value]) => (
          <Text key={name} variant="bodyLarge" testID={`arg-${name}`}>
            {`${name}: ${String(value)}`}
          </Text>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 8 },
});
