/*
 * Asks for the confirmation word, and for the password if the account has one, then deletes the
 * account and cleans up the local data. Confirming checks the word first and sends nothing on a
 * mismatch. Mismatches and service errors share one message under the fields, and the dialog
 * closes only on cancel or after both steps succeed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { PasswordField } from './password-field';
import { apiErrorText } from '@/core/api/api-error-text';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { ErrorText } from '@/core/ui/error-text';
import { StartText } from '@/core/ui/start-text';
import { TextButton } from '@/core/ui/text-button';
import { TextField } from '@/core/ui/text-field';
import { useAction } from '@/core/ui/use-action';
import type { SettingsModule } from '@/features/settings/settings-module';

/** The word typed to confirm a deletion, the same in every language. */
export const deleteConfirmationWord = "V'PYEFJLD";

/**
 * Deletes the account once the confirmation word is typed exactly; the local clean-up runs after
 * the service deleted it, also when the dialog was closed meanwhile.
 */
export function DeleteAccountDialog({
  hasPassword,
  onClose,
}: {
  /**
   * Decides both whether the password field is drawn and whether a password is sent.
   */
  hasPassword: boolean;
  /**
   * Called by the cancel button and after a successful deletion.
   */
  onClose: () => void;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { settingsAccount } = useAppContainer<SettingsModule>();
  const [word, setWord] = useState('');
  const [password, setPassword] = useState('');
  // Holds either the mismatch text or a service error; a new attempt replaces it.
  const [message, setMessage] = useState<string | null>(null);
  const remove = useAction(
    async () => {
      // An account without a password sends undefined rather than the empty field value, so the
      // service is not given a password to check.
      await settingsAccount.deleteAccount(hasPassword ? password : undefined);
      // Has to come second: if the deletion is rejected, this line is not reached and the local
      // data stays with the account that still exists.
      await settingsAccount.localCleanupAfterAccountDeletion();
    },
    {
      failure: { report: (error) => setMessage(apiErrorText(error, 'E', l10n.commonGenericError)) },
      onSuccess: onClose,
    },
  );

  // Every check happens here, before the action starts, so a refused confirmation makes no
  // request.
  const confirm = () => {
    // Repeats the button's disabled rule, so a press that still gets through while busy does
    // nothing.
    if (remove.busy) return;
    // Spaces around the word are ignored, but letter case and the apostrophe count: the word with
    // a trailing space passes, the same word in lower case does not.
    if (word.trim() !== deleteConfirmationWord) {
      setMessage(l10n.settingsDeleteConfirmationMismatch(deleteConfirmationWord));
      return;
    }
    // Removes an earlier mismatch or error before the request goes out.
    setMessage(null);
    void remove.run();
  };

  // Used twice, as the visible instruction and as the accessible name of the text box, which has
  // no label of its own.
  const prompt = l10n.settingsDeleteConfirmationPrompt(deleteConfirmationWord);
  return (
    <>
      <Dialog.Title>{l10n.settingsDeleteAccount}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.fields}>
          <StartText variant="bodyMedium">{l10n.settingsDeleteAccountWarning}</StartText>
          {hasPassword && (
            <PasswordField
              label={l10n.settingsCurrentPassword}
              value={password}
              onChangeText={setPassword}
              autoComplete="current-password"
            />
          )}
          <StartText variant="bodyMedium">{prompt}</StartText>
          <TextField
            value={word}
            onChangeText={setWord}
            accessibilityLabel={prompt}
            autoCapitalize="characters"
            autoCorrect={false}
          />
          <ErrorText message={message} />
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <TextButton onPress={onClose}>{l10n.commonCancel}</TextButton>
        <TextButton
          disabled={remove.busy}
          onPress={confirm}
          labelStyle={{ color: remove.busy ? theme.colors.onSurfaceDisabled : theme.colors.error }}
        >
          {l10n.settingsDeletePermanently}
        </TextButton>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
});
