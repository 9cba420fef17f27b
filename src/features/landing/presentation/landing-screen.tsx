import { router } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';

/**
 * The landing page: for a guest ("/welcome") with sign-in and registration, inside the shell
 * with the learner's greeting and the button that opens the study tab.
 */
export function LandingScreen({
  onStart,
  firstName = null,
}: {
  onStart?: () => void;
  firstName?: string | null;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const inShell = onStart !== undefined;
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.body}
    >
      <Text variant="labelLarge" style={{ color: theme.colors.primary }}>
        Vivazo
      </Text>
      {inShell ? (
        <>
          <Text variant="headlineLarge" testID="landing-greeting">
            {firstName ? l10n.landingHeroGreeting(firstName) : l10n.landingHeroHeadlineGuest}
          </Text>
          <Button mode="contained" onPress={onStart} style={styles.action}>
            {l10n.landingStartStudying}
          </Button>
        </>
      ) : (
        <>
          <Text variant="headlineLarge">{l10n.landingHeroHeadlineGuest}</Text>
          <Text variant="bodyLarge">{l10n.landingHeroSubtitle}</Text>
          <Button
            mode="contained"
            onPress={() => router.replace('/register')}
            style={styles.action}
          >
            {l10n.authRegisterAction}
          </Button>
          <Button mode="outlined" onPress={() => router.replace('/login')}>
            {l10n.authLoginAction}
          </Button>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 16, flexGrow: 1, justifyContent: 'center' },
  action: { marginTop: 8 },
});
