/*
 * Puts the question into a dialog's title, text and two buttons and hands the choice to onAnswer.
 * It keeps no state and doesn't close itself: whoever passes onAnswer decides what the answer
 * leads to.
 */
import { Dialog, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/use-l10n';
import { TextButton } from '@/core/ui/text-button';

/** Asks whether to leave the round; answers true only for yes. */
export function AbandonRoundDialog({ onAnswer }: { onAnswer: (leave: boolean) => void }) {
  const l10n = useL10n();
  return (
    <>
      <Dialog.Title>{l10n.wordGameAbandonTitle}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{l10n.wordGameAbandonBody}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <TextButton onPress={() => onAnswer(false)}>{l10n.wordGameAbandonNo}</TextButton>
        <TextButton onPress={() => onAnswer(true)}>{l10n.wordGameAbandonYes}</TextButton>
      </Dialog.Actions>
    </>
  );
}
