/*
 * Shows the error text when there is one, else a message that names the location, above a button
 * that goes to the home route. The fallback applies to a null or undefined error, so an empty
 * string would be shown as it is.
 */
import { StyleSheet, View } from 'react-native';

import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { FilledButton } from '@/core/ui/filled-button';
import { Page } from '@/core/ui/page';
import { StartText } from '@/core/ui/start-text';

/** The router's own page for a location without a route or a failed redirect; fixed texts. */
export function NotFoundScreen({ location, error }: { location: string; error?: string }) {
  return (
    <Page title="Page Not Found" leading="none">
      <View style={styles.body}>
        <StartText variant="bodyLarge">{error ?? `no routes for location: ${location}`}</StartText>
        <FilledButton onPress={() => appNavigator.go(routes.home())}>Go to home page</FilledButton>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 16, alignItems: 'flex-start' },
});
