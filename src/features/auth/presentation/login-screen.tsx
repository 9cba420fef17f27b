/*
 * Shows the sign-in form and reports failures from two separate sources. A failed password sign-in
 * comes back through useAuthSubmit and appears under the fields. A failed browser sign-in arrives
 * later through the controller's store, outside any call made here, so the screen subscribes to
 * the store and shows a snackbar. The effect returns the unsubscribe function, which ends the
 * subscription on unmount or when a dependency changes.
 */
import { useEffect, useState } from 'react';

import {
  AuthFormColumn,
  BrowserSignInButtons,
  FormError,
  FormField,
  SubmitButton,
  useAuthSubmit,
} from './auth-form';
import { externalLoginErrorMessage, openServicePage } from './external-sign-in';
import { useAppContainer } from '@/core/container/app-container-context';
import type { AuthModule } from '@/features/auth/auth-module';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { Page } from '@/core/ui/page';
import { useSnackbar } from '@/core/ui/snackbar-host';
import { StartText } from '@/core/ui/start-text';
import { TextButton } from '@/core/ui/text-button';

export function LoginScreen() {
  const { authController, ports } = useAppContainer<AuthModule>();
  const l10n = useL10n();
  const snackbar = useSnackbar();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Only the email is trimmed; spaces in a password may belong to it, so it is sent as typed.
  const { busy, error, submit } = useAuthSubmit(() => authController.login(email.trim(), password));

  // A browser sign-in that failed shows its message once per new code.
  useEffect(
    () =>
      authController.store.subscribe((state, previous) => {
        // Compares with the previous state because the listener also runs for other changes. Going
        // from null to "banned" shows the text; a status change that leaves "banned" in place does
        // not repeat it.
        if (state.error !== null && state.error !== previous.error) {
          snackbar.show(externalLoginErrorMessage(state.error, l10n));
        }
      }),
    [authController, snackbar, l10n],
  );

  return (
    <Page>
      <AuthFormColumn>
        <StartText variant="headlineMedium">Vivazo</StartText>
        <FormField label="Email" kind="email" value={email} onChangeText={setEmail} />
        <FormField
          label={l10n.authPassword}
          kind="current-password"
          value={password}
          onChangeText={setPassword}
          onSubmit={submit}
        />
        <FormError text={error} />
        <SubmitButton label={l10n.authLoginAction} busy={busy} onPress={submit} />
        <BrowserSignInButtons
          google={l10n.authLoginWithGoogle}
          telegram={l10n.authLoginWithTelegram}
        />
        <TextButton onPress={() => void openServicePage(ports.urlLauncher, 'forgotPassword')}>
          {l10n.authForgotPassword}
        </TextButton>
        <TextButton onPress={() => appNavigator.replace(routes.register())}>
          {l10n.authNoAccountRegister}
        </TextButton>
      </AuthFormColumn>
    </Page>
  );
}
