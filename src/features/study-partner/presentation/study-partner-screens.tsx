/*
 * Gives four study-partner routes a common placeholder page, titled from the localised texts or,
 * for the chat, with the partner's name. Route parameters are passed on as args; the components
 * hold no state of their own.
 */
import { PlaceholderScreen } from '@/core/shell/placeholder-screen';
import { useL10n } from '@/core/l10n/use-l10n';

export function StudyPartnerLobbyScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.navStudyPartner} />;
}

export function StudyPartnerScreen({ lang }: { lang: string }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.navStudyPartner} args={{ lang }} />;
}

export function StudyPartnerChatScreen({
  matchId,
  partnerName,
}: {
  matchId: number;
  partnerName: string;
}) {
  return <PlaceholderScreen title={partnerName} args={{ matchId, partnerName }} />;
}

export function BlockedUsersScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.settingsBlockedUsers} />;
}
