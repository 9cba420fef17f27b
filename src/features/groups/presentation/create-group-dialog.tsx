/*
 * Collects a name and a language, creates the group through the repository, then invalidates the
 * study groups and closes. Name and language live in local state, and the trimmed name is worked
 * out on each render, so the button and the request judge the same text. Only a successful call
 * reaches the steps after the try block.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { invalidateStudyGroups } from './study-groups-provider';
import { createActionKey } from '@/core/api/action-key';
import { useAppContainer } from '@/core/container/app-container-context';
import type { CoreServices } from '@/core/container/core-container';
import { useL10n } from '@/core/l10n/use-l10n';
import { ChoiceDropdown } from '@/core/ui/choice-dropdown';
import { FilledButton } from '@/core/ui/filled-button';
import { TextButton } from '@/core/ui/text-button';
import { TextField } from '@/core/ui/text-field';
import { useLanguageController } from '@/features/decks/presentation/language-controller';
import type { StudyGroupRepository } from '@/features/groups/data/study-group-repository';

/**
 * Names a new group and picks its language from the learner's learning languages. Create is
 * enabled once both are there; each tap sends, and a failure leaves the dialog as it was.
 */
export function CreateGroupDialog({ onClose }: { onClose: () => void }) {
  // The type argument names just the two container entries this dialog uses.
  const { studyGroupRepository, queryClient } = useAppContainer<
    { studyGroupRepository: StudyGroupRepository } & Pick<CoreServices, 'queryClient'>
  >();
  const l10n = useL10n();
  // Until the catalogue is ready this is null and the dropdown is not rendered, so no language can
  // be picked.
  const learning = useLanguageController((s) => (s.status === 'ready' ? s.catalog.learning : null));
  const [name, setName] = useState('');
  const [lang, setLang] = useState<string | null>(null);
  // Passing the function itself lets React create the action key once and keep it across renders,
  // so a retry works with the same object.
  const [actionKey] = useState(createActionKey);
  const trimmed = name.trim();

  const create = async () => {
    // The button's disabled state has the same condition, with "   " trimming to an empty name;
    // here it also narrows lang to a string for the call.
    if (trimmed === '' || lang === null) return;
    try {
      await studyGroupRepository.create(lang, trimmed, {
        idempotencyKey: actionKey.keyFor([lang, trimmed]),
      });
    } catch {
      // Nothing is shown; the dialog keeps its name and language for another try.
      return;
    }
    // Reached only once the create call has resolved, because the catch returns first.
    actionKey.spent();
    // The refresh is not awaited, so the dialog closes without waiting for it.
    void invalidateStudyGroups(queryClient);
    onClose();
  };

  return (
    <>
      <Dialog.Title>{l10n.groupsCreateDialogTitle}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.fields}>
          <TextField label={l10n.groupsNameLabel} value={name} onChangeText={setName} />
          {learning !== null && (
            <ChoiceDropdown
              hint={l10n.commonLanguageHint}
              choices={learning.map((code) => ({ value: code, label: code.toUpperCase() }))}
              chosen={lang}
              onChoose={setLang}
            />
          )}
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <TextButton onPress={onClose}>{l10n.commonCancel}</TextButton>
        <FilledButton
          raised
          disabled={trimmed === '' || lang === null}
          onPress={() => void create()}
        >
          {l10n.groupsCreateButton}
        </FilledButton>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
});
