import { router } from 'expo-router';
import { useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { openServicePage } from './external-sign-in';
import { apiErrorText, isApiError } from '@/core/api/api-error-text';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { BusyButton } from '@/core/ui/busy-button';
import { useMounted } from '@/core/ui/use-mounted';

/** The centred, scrollable column of the sign-in and registration forms. */
export function AuthFormColumn({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export function FormField(props: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  kind: 'text' | 'email' | 'password';
  testID?: string;
}) {
  const { kind } = props;
  return (
    <TextInput
      mode="outlined"
      label={props.label}
      value={props.value}
      onChangeText={props.onChangeText}
      testID={props.testID}
      accessibilityLabel={props.label}
      keyboardType={kind === 'email' ? 'email-address' : 'default'}
      autoCapitalize={kind === 'text' ? 'words' : 'none'}
      autoComplete={kind === 'email' ? 'email' : kind === 'password' ? 'password' : 'name'}
      autoCorrect={false}
      secureTextEntry={kind === 'password'}
      outlineStyle={{ borderRadius: 14 }}
    />
  );
}

export function FormError({ text }: { text: string | null }) {
  const theme = useAppTheme();
  if (!text) return null;
  return (
    <Text variant="bodyMedium" style={{ color: theme.colors.error }} accessibilityRole="alert">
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
    <BusyButton
      busy={busy}
      spinnerSize={20}
      onPress={onPress}
      style={styles.submit}
      labelStyle={styles.submitLabel}
    >
      {label}
    </BusyButton>
  );
}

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
  submit: { borderRadius: 14, marginTop: 4 },
  submitLabel: { fontSize: 15, fontWeight: '700', paddingVertical: 4 },
});

/**
 * The submit of a sign-in form: one request at a time, "/" on success, the service's message
 * (or the generic text) under the fields for the HTTP client's error, nothing once closed.
 */
export function useAuthSubmit(request: () => Promise<void>) {
  const l10n = useL10n();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const busyNow = useRef(false);

  async function submit() {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    setError(null);
    try {
      await request();
      if (mounted()) router.replace('/');
    } catch (e) {
      if (mounted() && isApiError(e)) setError(apiErrorText(e, 'M', l10n.commonGenericError));
    } finally {
      busyNow.current = false;
      if (mounted()) setBusy(false);
    }
  }

  return { busy, error, submit };
}

/** The two browser sign-in buttons of both forms. */
export function BrowserSignInButtons({ google, telegram }: { google: string; telegram: string }) {
  const { ports } = useAppContainer();
  return (
    <>
      <Button
        mode="outlined"
        icon="google"
        onPress={() => openServicePage(ports.urlLauncher, 'google')}
      >
        {google}
      </Button>
      <Button
        mode="outlined"
        icon="send"
        onPress={() => openServicePage(ports.urlLauncher, 'telegram')}
      >
        {telegram}
      </Button>
    </>
  );
}
