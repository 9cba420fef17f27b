/*
 * Sends an invite code and ends in one of two ways. Success marks the action key spent,
 * invalidates the study groups and closes the dialog; failure returns early, so the key is not
 * marked spent and the typed code stays. The message for a failure depends on the kind of error
 * and on whether the dialog is still mounted when the answer arrives.
 */
import { useState } from 'react';
import { Dialog } from 'react-native-paper';

import { invalidateStudyGroups } from './study-groups-provider';
import { createActionKey } from '@/core/api/action-key';
import { apiErrorText, isApiError } from '@/core/api/api-error-text';
import { useAppContainer } from '@/core/container/app-container-context';
import type { CoreServices } from '@/core/container/core-container';
import { useL10n } from '@/core/l10n/use-l10n';
import { FilledButton } from '@/core/ui/filled-button';
import { useSnackbar } from '@/core/ui/snackbar-host';
import { TextButton } from '@/core/ui/text-button';
import { TextField } from '@/core/ui/text-field';
import { useMounted } from '@/core/ui/use-mounted';
import type { StudyGroupRepository } from '@/features/groups/data/study-group-repository';

/**
 * Joins a group by its invite code, sent trimmed as typed. A refusal shows the service's
 * message in the snack bar and leaves the code in the field to correct.
 */
export function JoinGroupDialog({ onClose }: { onClose: () => void }) {
  const { studyGroupRepository, queryClient } = useAppContainer<
    { studyGroupRepository: StudyGroupRepository } & Pick<CoreServices, 'queryClient'>
  >();
  const l10n = useL10n();
  const snackbar = useSnackbar();
  // A function, called after the await, so it tells whether the dialog is mounted at that moment
  // and not at the last render.
  const open = useMounted();
  const [code, setCode] = useState('');
  const [actionKey] = useState(createActionKey);

  const join = async () => {
    // Trimmed once, so the key and the request use the same text even if the field changes while
    // the call runs. An empty code is sent too; nothing here stops it.
    const sent = code.trim();
    try {
      await studyGroupRepository.join(sent, { idempotencyKey: actionKey.keyFor([sent]) });
    } catch (error) {
      // An answer that does not read shows nothing.
      if (open() && isApiError(error)) {
        snackbar.show(apiErrorText(error, 'M', l10n.commonGenericError));
      }
      // Every failure leaves here, shown or not, which keeps the dialog open.
      return;
    }
    actionKey.spent();
    void invalidateStudyGroups(queryClient);
    onClose();
  };

  return (
    <>
      <Dialog.Title>{l10n.groupsJoinDialogTitle}</Dialog.Title>
      <Dialog.Content>
        <TextField
          label={l10n.groupInviteCodeLabel}
          value={code}
          onChangeText={setCode}
          autoCapitalize="characters"
          autoCorrect={false}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <TextButton onPress={onClose}>{l10n.commonCancel}</TextButton>
        <FilledButton raised onPress={() => void join()}>
          {l10n.groupsJoinButton}
        </FilledButton>
      </Dialog.Actions>
    </>
  );
}
