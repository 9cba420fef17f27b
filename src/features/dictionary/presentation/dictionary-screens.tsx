/*
 * Shows a titled placeholder for adding a word and passes the language on.
 */
import { PlaceholderScreen } from '@/core/shell/placeholder-screen';
import { useL10n } from '@/core/l10n/use-l10n';

export function AddWordScreen({ lang }: { lang: string }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.homeMethodAddWord} args={{ lang }} />;
}
