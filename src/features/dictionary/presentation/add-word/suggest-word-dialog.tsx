/*
 * Shows a small form for a word, its reading, translation and example, and sends it as a
 * suggestion for the given language. Word and translation are required and are checked before any
 * request. One message slot serves both the check and a failed request; in either case the dialog
 * stays open with its entries. Success closes it through onClose, and the thanks are left to the
 * caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { apiErrorText } from '@/core/api/api-error-text';
import { newIdempotencyKey } from '@/core/api/idempotency-key';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import { ErrorText } from '@/core/ui/error-text';
import { TextButton } from '@/core/ui/text-button';
import { TextField } from '@/core/ui/text-field';
import { useAction } from '@/core/ui/use-action';
import type { CardRepository } from '@/features/review/data/card/card-repository';

export interface SuggestWordDialogProps {
  readonly lang: string;
  /** Closes with true once the suggestion was sent, with nothing on cancel. */
  readonly onClose: (sent?: boolean) => void;
}

/** Proposes a word that the shared catalogue lacks. */
export function SuggestWordDialog({ lang, onClose }: SuggestWordDialogProps) {
  const { cardRepository } = useAppContainer<{ cardRepository: CardRepository }>();
  const l10n = useL10n();
  const [word, setWord] = useState('');
  const [reading, setReading] = useState('');
  const [translation, setTranslation] = useState('');
  const [example, setExample] = useState('');
  const [message, setMessage] = useState<string | null>(null);

  // Word and translation come in as arguments because onSubmit has already trimmed and checked
  // them. Reading and example are optional, so they are taken from the fields here and may be
  // blank.
  const submit = useAction(
    (front: string, back: string, key: string) =>
      cardRepository.suggestWord(lang, front, back, reading.trim(), example.trim(), {
        idempotencyKey: key,
      }),
    {
      failure: {
        report: (error) => setMessage(apiErrorText(error, 'M', l10n.commonGenericError)),
      },
      // Passing true is what tells the opener that the suggestion was sent; cancel passes nothing.
      onSuccess: () => onClose(true),
    },
  );
  const onSubmit = () => {
    const front = word.trim();
    const back = translation.trim();
    // Tested after trimming, so a field of spaces counts as blank, while " kettle " passes and is
    // sent as "kettle".
    if (front === '' || back === '') {
      setMessage(l10n.addWordEnterWordAndTranslation);
      return;
    }
    // Backs up the disabled button: a press that arrives before the button is drawn as disabled
    // starts no second request.
    if (submit.busy) return;
    setMessage(null);
    // Each accepted press makes a new key, so sending again after a failure counts as a request of
    // its own.
    void submit.run(front, back, newIdempotencyKey());
  };

  // Returns only the title, content and actions; the surrounding dialog is supplied by whoever
  // shows this component.
  return (
    <>
      <Dialog.Title>{l10n.addWordSuggestOpen}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.fields}>
          <TextField label={l10n.addWordWordLabel} value={word} onChangeText={setWord} />
          <TextField label={l10n.addWordReadingLabel} value={reading} onChangeText={setReading} />
          <TextField
            label={l10n.addWordTranslationLabel}
            value={translation}
            onChangeText={setTranslation}
          />
          <TextField label={l10n.addWordExampleLabel} value={example} onChangeText={setExample} />
          <ErrorText message={message} variant="bodyMedium" />
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <TextButton onPress={() => onClose()}>{l10n.commonCancel}</TextButton>
        <TextButton disabled={submit.busy} onPress={onSubmit}>
          {l10n.addWordSuggestSubmit}
        </TextButton>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({ fields: { gap: 8 } });
