import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { ActivityIndicator, Button, Text, TextInput } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme/use-app-theme';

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
  const theme = useAppTheme();
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={busy}
      accessibilityLabel={label}
      style={styles.submit}
      labelStyle={styles.submitLabel}
    >
      {busy ? <ActivityIndicator size={20} color={theme.colors.onPrimary} /> : label}
    </Button>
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
