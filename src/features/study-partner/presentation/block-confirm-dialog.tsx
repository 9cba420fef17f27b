/*
 * Shows a confirmation dialog and turns its outcome into a plain boolean. It sends no block
 * itself; the caller does that after a yes. Overlays and texts come in as arguments because this
 * is an ordinary async function, which cannot call hooks.
 */
import { Dialog } from 'react-native-paper';

import type { useOverlays } from '@/core/ui/overlays';
import { StartText } from '@/core/ui/start-text';
import { TextButton } from '@/core/ui/text-button';
import type { AppLocalizations } from '@/l10n/app-localizations';

/** Asks before a block; only the block button answers yes, any other way out answers no. */
export async function confirmBlock(
  overlays: ReturnType<typeof useOverlays>,
  l10n: AppLocalizations,
  text: string,
): Promise<boolean> {
  const answer = await overlays.showDialog<boolean>((close) => (
    <>
      <Dialog.Title>{l10n.studyPartnerBlockAction}</Dialog.Title>
      <Dialog.Content>
        <StartText variant="bodyMedium">{text}</StartText>
      </Dialog.Content>
      <Dialog.Actions>
        <TextButton onPress={() => close(false)}>{l10n.commonCancel}</TextButton>
        <TextButton onPress={() => close(true)}>{l10n.studyPartnerBlockAction}</TextButton>
      </Dialog.Actions>
    </>
  ));
  // Strict comparison, so a dialog that ends without a value counts as a no.
  return answer === true;
}
