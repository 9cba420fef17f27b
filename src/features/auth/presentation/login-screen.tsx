import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Button, Text } from 'react-native-paper';

import { AuthFormColumn, FormError, FormField, SubmitButton } from './auth-form';
import { externalLoginErrorMessage, openServicePage } from './external-sign-in';
import { apiErrorText, isApiError } from '../../../core/api/api-error-text';
import { useAppContainer } from '../../../core/container/app-container-context';
import { useL10n } from '../../../core/l10n/use-l10n';
import { useMounted } from '../../../core/widgets/use-mounted';
import { useSnackbar } from '../../../core/widgets/snackbar-host';

export function LoginScreen() {
  const { authController, ports } = useAppContainer();
  const l10n = useL10n();
  const snackbar = useSnackbar();
  const mounted = useMounted();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const busyRef = useRef(false);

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

  async function submit() {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setError(null);
    try {
      await authController.login(email.trim(), password);
      if (mounted()) router.replace('/');
    } catch (e) {
      if (mounted() && isApiError(e)) setError(apiErrorText(e, 'M', l10n.commonGenericError));
    } finally {
      busyRef.current = false;
      if (mounted()) setBusy(false);
    }
  }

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
      <Button
        mode="outlined"
        icon="google"
        onPress={() => openServicePage(ports.urlLauncher, 'google')}
      >
        {l10n.authLoginWithGoogle}
      </Button>
      <Button
        mode="outlined"
        icon="send"
        onPress={() => openServicePage(ports.urlLauncher, 'telegram')}
      >
        {l10n.authLoginWithTelegram}
      </Button>
      <Button mode="text" onPress={() => openServicePage(ports.urlLauncher, 'forgotPassword')}>
        {l10n.authForgotPassword}
      </Button>
      <Button mode="text" onPress={() => router.replace('/register')}>
        {l10n.authNoAccountRegister}
      </Button>
    </AuthFormColumn>
  );
}
