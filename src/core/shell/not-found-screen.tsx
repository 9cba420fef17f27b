import { StyleSheet, View } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';

import { appNavigator } from '@/core/router/app-navigator';
import { useAppTheme } from '@/core/theme/use-app-theme';

/** The router's own page for a location without a route or a failed redirect; fixed texts. */
export function NotFoundScreen({ location, error }: { location: string; error?: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header style={{ backgroundColor: theme.vivazo.appBarBackground }}>
        <Appbar.Content title="Page Not Found" />
      </Appbar.Header>
      <View style={styles.body}>
        <Text variant="bodyLarge">{error ?? `no routes for location: ${location}`}</Text>
        <Button mode="contained" onPress={() => appNavigator.go('/')}>
          Go to home page
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 24, gap: 16, alignItems: 'flex-start' },
});
