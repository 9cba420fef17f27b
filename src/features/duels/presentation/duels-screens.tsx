/*
 * Shows placeholder pages titled for the duel list and the play screen; the latter also passes on
 * its id.
 */
import { PlaceholderScreen } from '@/core/shell/placeholder-screen';
import { useL10n } from '@/core/l10n/use-l10n';

export function DuelsScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.navDuels} />;
}

export function DuelPlayScreen({ id }: { id: number }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.duelPlayTitle} args={{ id }} />;
}
