/*
 * Renders the contact form and sends its text through the contact repository. Whether a current
 * user is loaded decides which fields are shown, which are checked and what the payload holds. A
 * press on the button checks the fields first; errors stay on the form, while clean input starts
 * the send action. The action's callbacks then either set the failure text above the fields or
 * show a snackbar and empty what was sent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { apiErrorText } from '@/core/api/api-error-text';
import { newIdempotencyKey } from '@/core/api/idempotency-key';
import { useAppContainer } from '@/core/container/app-container-context';
import { useProvider } from '@/core/container/use-provider';
import { useL10n } from '@/core/l10n/use-l10n';
import { ErrorText } from '@/core/ui/error-text';
import { FilledButton } from '@/core/ui/filled-button';
import { Page } from '@/core/ui/page';
import { useSnackbar } from '@/core/ui/snackbar-host';
import { StartText } from '@/core/ui/start-text';
import { TextField } from '@/core/ui/text-field';
import { useAction } from '@/core/ui/use-action';
import { useStartText } from '@/core/ui/use-start-text';
import { currentUserProvider } from '@/features/auth/presentation/current-user-provider';
import type { ContactModule } from '@/features/contact/contact-module';

/**
 * An undefined entry means that the field passed; the same entry drives both the field's error
 * state and the text below it.
 */
interface FieldErrors {
  readonly name?: string;
  readonly email?: string;
  readonly message?: string;
}

const isBlank = (text: string) => text.trim() === '';

function FieldError({ text }: { text: string | undefined }) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // every render.
  const start = useStartText();
  if (text === undefined) return null;
  return (
    <HelperText type="error" style={start}>
      {text}
    </HelperText>
  );
}

/**
 * A message to the team. With the account at hand only the message is asked; without it (still
 * loading, or its load failed) also a name and an e-mail address.
 */
export function ContactScreen() {
  const l10n = useL10n();
  const snackbar = useSnackbar();
  const { contactRepository } = useAppContainer<ContactModule>();
  const current = useProvider(currentUserProvider);
  // The loose comparison covers both null and undefined.
  const userAtHand = current.data != null;
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [failure, setFailure] = useState<string | null>(null);

  // The choice made at the press travels through the action as its argument and result, so a user
  // who finishes loading meanwhile changes neither the payload nor the clearing afterwards.
  const send = useAction(
    async (withUser: boolean) => {
      // Each run makes its own key, so a new press after a failure goes out under a different one.
      await contactRepository.send(
        withUser
          ? { message: message.trim() }
          : { name: name.trim(), email: email.trim(), message: message.trim() },
        { idempotencyKey: newIdempotencyKey() },
      );
      return withUser;
    },
    {
      failure: { report: (error) => setFailure(apiErrorText(error, 'E', l10n.contactSendFailed)) },
      onSuccess: (withUser) => {
        snackbar.show(l10n.contactMessageSent);
        setMessage('');
        // A name and e-mail address typed before the account arrived were not part of a user's
        // message, so they stay untouched.
        if (!withUser) {
          setName('');
          setEmail('');
        }
      },
    },
  );

  const submit = () => {
    if (send.busy) return;
    // Hidden fields are not checked, since their errors would block sending with nothing to see.
    // The e-mail check asks for no more than an "@": "ann@home" passes, "ann" does not.
    const found: FieldErrors = {
      name: !userAtHand && isBlank(name) ? l10n.contactNameRequired : undefined,
      email: !userAtHand && !email.includes('@') ? l10n.contactEmailInvalid : undefined,
      message: isBlank(message) ? l10n.contactMessageRequired : undefined,
    };
    // Stored before the early return, so a corrected field loses its error even while another
    // still has one.
    setErrors(found);
    if (found.name || found.email || found.message) return;
    setFailure(null);
    void send.run(userAtHand);
  };

  return (
    <Page title={l10n.navContact} scroll contentStyle={styles.content}>
      <StartText variant="bodyLarge">{l10n.contactIntro}</StartText>
      <ErrorText message={failure} />
      {!userAtHand && (
        <>
          <View>
            <TextField
              label={l10n.contactNameLabel}
              value={name}
              onChangeText={setName}
              error={errors.name !== undefined}
              autoComplete="name"
            />
            <FieldError text={errors.name} />
          </View>
          <View>
            <TextField
              label={l10n.contactEmailLabel}
              value={email}
              onChangeText={setEmail}
              error={errors.email !== undefined}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
            />
            <FieldError text={errors.email} />
          </View>
        </>
      )}
      <View>
        <TextField
          label={l10n.contactMessageLabel}
          value={message}
          onChangeText={setMessage}
          error={errors.message !== undefined}
          multiline
          numberOfLines={4}
          style={styles.message}
        />
        <FieldError text={errors.message} />
      </View>
      <FilledButton
        busy={send.busy}
        onPress={submit}
        style={styles.button}
        accessibilityLabel={l10n.contactSendButton}
      >
        {l10n.contactSendButton}
      </FilledButton>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  // Four lines high, growing to eight.
  message: { minHeight: 112, maxHeight: 208 },
  button: { alignSelf: 'stretch' },
});
