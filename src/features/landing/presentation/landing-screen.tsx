import { StyleSheet } from 'react-native';

import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { FilledButton } from '@/core/ui/filled-button';
import { OutlinedButton } from '@/core/ui/outlined-button';
import { Page } from '@/core/ui/page';
import { StartText } from '@/core/ui/start-text';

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
    <Page scroll insideShell={inShell} contentStyle={styles.body}>
      <StartText variant="labelLarge" style={{ color: theme.colors.primary }}>
        Vivazo
      </StartText>
      {inShell ? (
        <>
          <StartText variant="headlineLarge" testID="landing-greeting">
            {firstName ? l10n.landingHeroGreeting(firstName) : l10n.landingHeroHeadlineGuest}
          </StartText>
          <FilledButton onPress={onStart} style={styles.action}>
            {l10n.landingStartStudying}
          </FilledButton>
        </>
      ) : (
        <>
          <StartText variant="headlineLarge">{l10n.landingHeroHeadlineGuest}</StartText>
          <StartText variant="bodyLarge">{l10n.landingHeroSubtitle}</StartText>
          <FilledButton
            onPress={() => appNavigator.replace(routes.register())}
            style={styles.action}
          >
            {l10n.authRegisterAction}
          </FilledButton>
          <OutlinedButton onPress={() => appNavigator.replace(routes.login())}>
            {l10n.authLoginAction}
          </OutlinedButton>
        </>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 16, flexGrow: 1, justifyContent: 'center' },
  action: { marginTop: 8 },
});
