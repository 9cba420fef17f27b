/*
 * Shows the registration form, built from the same parts as the sign-in form. The typed values
 * live in this component, and useAuthSubmit sends them through the controller, then either leaves
 * for "/" or returns the error shown under the fields. The browser buttons start the same flow as
 * on the sign-in screen, with registration labels.
 */
import { useState } from 'react';

import {
  AuthFormColumn,
  BrowserSignInButtons,
  FormError,
  FormField,
  SubmitButton,
  useAuthSubmit,
} from './auth-form';
import { useAppContainer } from '@/core/container/app-container-context';
import type { AuthModule } from '@/features/auth/auth-module';
import { useL10n } from '@/core/l10n/use-l10n';
import { Page } from '@/core/ui/page';

export function RegisterScreen() {
  const { authController } = useAppContainer<AuthModule>();
  const l10n = useL10n();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Email and name are trimmed, the password is not. The controller takes the email first,
  // although the form asks for the name first.
  const { busy, error, submit } = useAuthSubmit(() =>
    authController.register(email.trim(), name.trim(), password),
  );

  return (
    <Page title={l10n.authRegisterAction}>
      <AuthFormColumn>
        <FormField label={l10n.authName} kind="name" value={name} onChangeText={setName} />
        <FormField label="Email" kind="email" value={email} onChangeText={setEmail} />
        <FormField
          label={l10n.authPassword}
          kind="new-password"
          value={password}
          onChangeText={setPassword}
          onSubmit={submit}
        />
        <FormError text={error} />
        <SubmitButton label={l10n.authRegisterAction} busy={busy} onPress={submit} />
        <BrowserSignInButtons
          google={l10n.authRegisterWithGoogle}
          telegram={l10n.authRegisterWithTelegram}
        />
      </AuthFormColumn>
    </Page>
  );
}
