import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';

import { AuthFormColumn, FormError, FormField, SubmitButton } from './auth-form';
import { openServicePage } from './external-sign-in';
import { apiErrorText, isApiError } from '../../../core/api/api-error-text';
import { useAppContainer } from '../../../core/container/app-container-context';
import { useL10n } from '../../../core/l10n/use-l10n';
import { useAppTheme } from '../../../core/theme/use-app-theme';
import { useMounted } from '../../../core/widgets/use-mounted';

export function RegisterScreen() {
  const { authController, ports } = useAppContainer();
  const l10n = useL10n();
  const theme = useAppTheme();
  const mounted = useMounted();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const busyRef = useRef(false);

  async function submit() {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setError(null);
    try {
      await authController.register(email.trim(), name.trim(), password);
      if (mounted()) router.replace('/');
    } catch (e) {
      if (mounted() && isApiError(e)) setError(apiErrorText(e, 'M', l10n.commonGenericError));
    } finally {
      busyRef.current = false;
      if (mounted()) setBusy(false);
    }
  }

  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <Appbar.Header style={{ backgroundColor: theme.vivazo.appBarBackground }}>
        {router.canGoBack() && <Appbar.BackAction onPress={() => router.back()} />}
        <Appbar.Content title={l10n.authRegisterAction} titleStyle={theme.fonts.headlineSmall} />
      </Appbar.Header>
      <AuthFormColumn>
        <FormField label={l10n.authName} kind="text" value={name} onChangeText={setName} />
        <FormField label="Email" kind="email" value={email} onChangeText={setEmail} />
        <FormField
          label={l10n.authPassword}
          kind="password"
          value={password}
          onChangeText={setPassword}
        />
        <FormError text={error} />
        <SubmitButton label={l10n.authRegisterAction} busy={busy} onPress={submit} />
        <Button
          mode="outlined"
          icon="google"
          onPress={() => openServicePage(ports.urlLauncher, 'google')}
        >
          {l10n.authRegisterWithGoogle}
        </Button>
        <Button
          mode="outlined"
          icon="send"
          onPress={() => openServicePage(ports.urlLauncher, 'telegram')}
        >
          {l10n.authRegisterWithTelegram}
        </Button>
      </AuthFormColumn>
    </View>
  );
}
