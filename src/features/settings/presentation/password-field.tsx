import { TextField } from '@/core/ui/text-field';

/** A password box: hidden as typed, never capitalised, with the fill hint for the saved one. */
export function PasswordField({
  label,
  value,
  onChangeText,
  autoComplete,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  autoComplete: 'current-password' | 'new-password';
}) {
  return (
    <TextField
      label={label}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry
      autoComplete={autoComplete}
      autoCapitalize="none"
    />
  );
}
