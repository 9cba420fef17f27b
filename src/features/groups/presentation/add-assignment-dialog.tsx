import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { createActionKey } from '@/core/api/action-key';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import { FilledButton } from '@/core/ui/filled-button';
import { TextButton } from '@/core/ui/text-button';
import { TextField } from '@/core/ui/text-field';
import type { StudyGroupRepository } from '@/features/groups/data/study-group-repository';

/**
 * Gives the group an assignment: a title and its words, one "word | translation" a line. Add
 * is always enabled and sends the title trimmed and the words as typed; the service judges
 * them. A failure leaves the dialog open with its texts.
 */
export function AddAssignmentDialog({
  groupId,
  onClose,
  onAdded,
}: {
  groupId: number;
  onClose: () => void;
  /** Runs after an assignment was added, whether the dialog is still open or not. */
  onAdded: () => void;
}) {
  const { studyGroupRepository } = useAppContainer<{
    studyGroupRepository: StudyGroupRepository;
  }>();
  const l10n = useL10n();
  const [title, setTitle] = useState('');
  const [words, setWords] = useState('');
  const [actionKey] = useState(createActionKey);

  const add = async () => {
    const sentTitle = title.trim();
    try {
      await studyGroupRepository.addAssignment(groupId, sentTitle, words, {
        idempotencyKey: actionKey.keyFor([sentTitle, words]),
      });
    } catch {
      return;
    }
    actionKey.spent();
    onClose();
    onAdded();
  };

  return (
    <>
      <Dialog.Title>{l10n.groupAddAssignmentTitle}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.fields}>
          <TextField label={l10n.groupAssignmentTitleLabel} value={title} onChangeText={setTitle} />
          <TextField
            label={l10n.addWordBulkWordsLabel}
            placeholder={l10n.groupAssignmentWordsHint}
            value={words}
            onChangeText={setWords}
            multiline
            numberOfLines={5}
            style={styles.words}
          />
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <TextButton onPress={onClose}>{l10n.commonCancel}</TextButton>
        <FilledButton raised onPress={() => void add()}>
          {l10n.addWordAddButton}
        </FilledButton>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  words: { maxHeight: 132 },
});
