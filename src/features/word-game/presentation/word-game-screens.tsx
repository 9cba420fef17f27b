/*
 * Two placeholder screens under the word game's title; the second also passes its lang on as an
 * argument.
 */
import { PlaceholderScreen } from '@/core/shell/placeholder-screen';
import { useL10n } from '@/core/l10n/use-l10n';

export function WordGameLobbyScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.navWordGame} />;
}

export function WordGameScreen({ lang }: { lang: string }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.navWordGame} args={{ lang }} />;
}
