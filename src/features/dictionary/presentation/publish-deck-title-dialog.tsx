/*
 * Holds the typed title and description in local state and hands them out through `onClose` when
 * the publish button is pressed. Cancel calls the same callback with no argument, so the caller
 * tells the two outcomes apart by `undefined`. Neither text is trimmed or checked here: the
 * publish flow trims both, and ends without a request when the title turns out blank.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { useL10n } from '@/core/l10n/use-l10n';
import { StartText } from '@/core/ui/start-text';
import { TextButton } from '@/core/ui/text-button';
import { TextField } from '@/core/ui/text-field';

/**
 * The texts as they stand in the fields, so spaces around them are still there: "  Travel " leaves
 * the dialog unchanged and becomes "Travel" only in the flow.
 */
export interface DeckTexts {
  readonly title: string;
  readonly description: string;
}

export interface PublishDeckTitleDialogProps {
  /** How many cards were picked. */
  readonly count: number;
  /** Closes with the texts as typed (publish), or with nothing (cancel). */
  readonly onClose: (texts?: DeckTexts) => void;
}

/** Asks for the deck's title and optional description; both buttons are always enabled. */
export function PublishDeckTitleDialog({ count, onClose }: PublishDeckTitleDialogProps) {
  const l10n = useL10n();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  return (
    <>
      <Dialog.Title>{l10n.dictionaryPublishAsDeck}</Dialog.Title>
      <Dialog.Content>
        <StartText variant="bodySmall">{l10n.dictionaryWordsWillBePublished(count)}</StartText>
        <View style={styles.fields}>
          <TextField label={l10n.dictionaryDeckTitleLabel} value={title} onChangeText={setTitle} />
          <TextField
            label={l10n.dictionaryDeckDescriptionLabel}
            value={description}
            onChangeText={setDescription}
            multiline
            numberOfLines={2}
            style={styles.description}
          />
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <TextButton onPress={() => onClose()}>{l10n.commonCancel}</TextButton>
        <TextButton onPress={() => onClose({ title, description })}>
          {l10n.dictionaryPublishButton}
        </TextButton>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: 12, gap: 8 },
  description: { maxHeight: 96 },
});
