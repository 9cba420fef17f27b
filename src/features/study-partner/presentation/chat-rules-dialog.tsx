import { Dialog } from 'react-native-paper';

import { serviceOrigin } from '@/core/config/service-config';
import { useL10n } from '@/core/l10n/use-l10n';
import type { UrlLauncherPort } from '@/core/platform/url-launcher';
import { FilledButton } from '@/core/ui/filled-button';
import { StartText } from '@/core/ui/start-text';
import { TextButton } from '@/core/ui/text-button';

export const termsUrl = `${serviceOrigin}/terms`;

/**
 * The chat's usage rules. "I agree" closes it once the service has taken the answer; a failure
 * leaves it open and shows nothing, as does a terms page that cannot be opened.
 */
export function ChatRulesDialog({
  urlLauncher,
  agree,
  onAgreed,
}: {
  urlLauncher: UrlLauncherPort;
  agree: () => Promise<void>;
  onAgreed: () => void;
}) {
  const l10n = useL10n();
  const openTerms = async () => {
    try {
      await urlLauncher.openExternal(termsUrl);
    } catch {
      // The dialog stays as it is.
    }
  };
  const accept = async () => {
    try {
      await agree();
    } catch {
      return;
    }
    onAgreed();
  };
  return (
    <>
      <Dialog.Title>{l10n.studyPartnerChatTermsTitle}</Dialog.Title>
      <Dialog.Content>
        <StartText variant="bodyMedium">{l10n.studyPartnerChatTermsBody}</StartText>
      </Dialog.Content>
      <Dialog.Actions>
        <TextButton onPress={() => void openTerms()}>
          {l10n.studyPartnerChatReadRulesButton}
        </TextButton>
        <FilledButton raised onPress={() => void accept()}>
          {l10n.studyPartnerChatAgreeButton}
        </FilledButton>
      </Dialog.Actions>
    </>
  );
}
