/*
 * Both live quiz destinations render the shared placeholder under one localized title; the match
 * screen also passes its language and match id.
 */
import { useL10n } from '@/core/l10n/use-l10n';
import { PlaceholderScreen } from '@/core/shell/placeholder-screen';

export function LiveQuizLobbyScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.navLiveQuiz} />;
}

export function LiveQuizScreen({ lang, matchId }: { lang: string; matchId: number | null }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.navLiveQuiz} args={{ lang, matchId }} />;
}
