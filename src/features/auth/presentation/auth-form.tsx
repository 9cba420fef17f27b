/*
 * Supplies the shared parts of the sign-in and registration forms: layout, fields, error text,
 * buttons and the submit logic. A screen keeps the field values itself and hands useAuthSubmit a
 * function that sends them. The hook returns busy, error and submit, which the screen passes to
 * SubmitButton, FormError and the last FormField, so button and keyboard start the same action.
 * The browser buttons stay outside that action: they neither set busy nor write to the form's
 * error.
 */
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { startBrowserSignIn } from './external-sign-in';
import { apiErrorText } from '@/core/api/api-error-text';
import { useAppContainer } from '@/core/container/app-container-context';
import type { AuthModule } from '@/features/auth/auth-module';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { FilledButton } from '@/core/ui/filled-button';
import { OutlinedButton } from '@/core/ui/outlined-button';
import { TextField } from '@/core/ui/text-field';
import { useDirectionalIcon } from '@/core/ui/use-directional-icon';
import { useStartText } from '@/core/ui/use-start-text';
import { useAction } from '@/core/ui/use-action';

/** The centred, scrollable column of the sign-in and registration forms. */
export function AuthFormColumn({ children }: { children: ReactNode }) {
  // Only iOS gets the padding behaviour. With "handled", a tap on a button while the keyboard is
  // open reaches the button instead of merely closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The keys double as the allowed values of FormField's kind, so a new kind of field starts with an
 * entry here.
 */
const autoComplete = {
  name: 'name',
  email: 'email',
  'current-password': 'current-password',
  'new-password': 'new-password',
} as const;

/**
 * Derives keyboard, capitalisation, autofill and masking from kind alone, so a screen cannot
 * combine them inconsistently. For example, "email" gives the email keyboard, no capitals and
 * visible text.
 */
export function FormField(props: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** What the field holds, as autofill names it. */
  kind: keyof typeof autoComplete;
  /** The last field of a form submits it on Enter. */
  onSubmit?: () => void;
  testID?: string;
}) {
  const { kind, onSubmit } = props;
  // Both password kinds are masked; they differ only in the autofill name, which tells a stored
  // password from a new one.
  const password = kind === 'current-password' || kind === 'new-password';
  return (
    <TextField
      label={props.label}
      value={props.value}
      onChangeText={props.onChangeText}
      testID={props.testID}
      keyboardType={kind === 'email' ? 'email-address' : 'default'}
      autoCapitalize={kind === 'name' ? 'words' : 'none'}
      autoComplete={autoComplete[kind]}
      autoCorrect={false}
      secureTextEntry={password}
      returnKeyType={onSubmit ? 'go' : 'next'}
      onSubmitEditing={onSubmit}
    />
  );
}

/**
 * Renders nothing for null and for an empty string. The hooks run before that early return because
 * React needs the same hook order on each render.
 */
export function FormError({ text }: { text: string | null }) {
  const theme = useAppTheme();
  const start = useStartText();
  if (!text) return null;
  return (
    <Text
      variant="bodyMedium"
      style={[start, { color: theme.colors.error }]}
      accessibilityRole="alert"
    >
      {text}
    </Text>
  );
}

/** The submit button; while busy it shows a small progress indicator and cannot be pressed. */
export function SubmitButton({
  label,
  busy,
  onPress,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <FilledButton busy={busy} spinnerSize={20} onPress={onPress} style={styles.submit}>
      {label}
    </FilledButton>
  );
}

/**
 * flexGrow lets the column fill the screen so that a short form is centred, while a taller one can
 * still grow and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 24,
    gap: 14,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  submit: { marginTop: 4 },
});

/**
 * The submit of a sign-in form: one request at a time, "/" on success, the service's message
 * (or the generic text) under the fields for the HTTP client's error, nothing once closed.
 */
export function useAuthSubmit(request: () => Promise<void>) {
  const l10n = useL10n();
  const [error, setError] = useState<string | null>(null);
  const action = useAction(
    async () => {
      // Clears the message of the previous attempt before the request starts, so an old error does
      // not stand beside a running request.
      setError(null);
      await request();
    },
    {
      failure: { report: (e) => setError(apiErrorText(e, 'M', l10n.commonGenericError)) },
      // Replacing the route keeps the form out of the history, so going back does not lead to it
      // again.
      onSuccess: () => appNavigator.replace(routes.home()),
    },
  );
  // submit discards the promise, which lets it serve directly as a press handler and as the
  // keyboard's submit handler.
  return { busy: action.busy, error, submit: () => void action.run() };
}

/** The two browser sign-in buttons of both forms. */
export function BrowserSignInButtons({ google, telegram }: { google: string; telegram: string }) {
  // The labels come from the caller because the two forms word them differently, while the action
  // behind each button is the same.
  const { ports, authController } = useAppContainer<AuthModule>();
  const directional = useDirectionalIcon();
  return (
    <>
      <OutlinedButton
        icon="google"
        onPress={() => void startBrowserSignIn(ports.urlLauncher, authController, 'google')}
      >
        {google}
      </OutlinedButton>
      <OutlinedButton
        icon={directional('send')}
        onPress={() => void startBrowserSignIn(ports.urlLauncher, authController, 'telegram')}
      >
        {telegram}
      </OutlinedButton>
    </>
  );
}
