/*
 * Collects the current and the new password and sends both to the account service when saved. A
 * success closes the dialog and confirms in a snackbar; a failure leaves it open with the typed
 * values and an error text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { PasswordField } from './password-field';
import { apiErrorText } from '@/core/api/api-error-text';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import { ErrorText } from '@/core/ui/error-text';
import { useSnackbar } from '@/core/ui/snackbar-host';
import { TextButton } from '@/core/ui/text-button';
import { useAction } from '@/core/ui/use-action';
import type { SettingsModule } from '@/features/settings/settings-module';

/** Changes the password; fields are sent as typed, and the service's refusal shows inside. */
export function ChangePasswordDialog({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  const snackbar = useSnackbar();
  const { settingsAccount } = useAppContainer<SettingsModule>();
  // Both passwords live only in this component's state, so they are gone once the dialog is
  // unmounted.
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  // Null until a save fails, and set back to null at the start of each attempt.
  const [message, setMessage] = useState<string | null>(null);
  // The action reads the field values of the latest render, so it sends what is in the boxes at
  // the press. Its busy flag disables the save button, while cancel stays available.
  const save = useAction(() => settingsAccount.changePassword(current, next), {
    failure: { report: (error) => setMessage(apiErrorText(error, 'E', l10n.commonGenericError)) },
    // The snackbar is shown outside the dialog, so the confirmation remains after the dialog has
    // closed.
    onSuccess: () => {
      onClose();
      snackbar.show(l10n.settingsPasswordUpdated);
    },
  });

  return (
    <>
      <Dialog.Title>{l10n.settingsChangePassword}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.fields}>
          <PasswordField
            label={l10n.settingsCurrentPassword}
            value={current}
            onChangeText={setCurrent}
            autoComplete="current-password"
          />
          <PasswordField
            label={l10n.settingsNewPassword}
            value={next}
            onChangeText={setNext}
            autoComplete="new-password"
          />
          <ErrorText message={message} />
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <TextButton onPress={onClose}>{l10n.commonCancel}</TextButton>
        <TextButton
          disabled={save.busy}
          onPress={() => {
            // Clears the earlier error first, so it does not stand beside a new attempt.
            setMessage(null);
            // The promise is not awaited, because the outcome arrives through the callbacks above.
            void save.run();
          }}
        >
          {l10n.commonSave}
        </TextButton>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
});
