import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Button, Text } from 'react-native-paper';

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
import { useSnackbar } from '@/core/ui/snackbar-host';

export function LoginScreen() {
  const { authController, ports } = useAppContainer<AuthModule>();
  const l10n = useL10n();
  const snackbar = useSnackbar();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { busy, error, submit } = useAuthSubmit(() => authController.login(email.trim(), password));

  // A browser sign-in that failed shows its message once per new code.
  useEffect(
    () =>
      authController.store.subscribe((state, previous) => {
        if (state.error !== null && state.error !== previous.error) {
          snackbar.show(externalLoginErrorMessage(state.error, l10n));
        }
      }),
    [authController, snackbar, l10n],
  );

  return (
    <AuthFormColumn>
      <Text variant="headlineMedium">Vivazo</Text>
      <FormField label="Email" kind="email" value={email} onChangeText={setEmail} />
      <FormField
        label={l10n.authPassword}
        kind="password"
        value={password}
        onChangeText={setPassword}
      />
      <FormError text={error} />
      <SubmitButton label={l10n.authLoginAction} busy={busy} onPress={submit} />
      <BrowserSignInButtons
        google={l10n.authLoginWithGoogle}
        telegram={l10n.authLoginWithTelegram}
      />
      <Button mode="text" onPress={() => openServicePage(ports.urlLauncher, 'forgotPassword')}>
        {l10n.authForgotPassword}
      </Button>
      <Button mode="text" onPress={() => router.replace('/register')}>
        {l10n.authNoAccountRegister}
      </Button>
    </AuthFormColumn>
  );
}
