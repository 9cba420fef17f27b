import { PlaceholderScreen } from '@/core/shell/placeholder-screen';
import { useL10n } from '@/core/l10n/use-l10n';

export function DictionaryScreen({ lang }: { lang: string }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.homeMethodDictionary} args={{ lang }} />;
}

export function AddWordScreen({ lang }: { lang: string }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.homeMethodAddWord} args={{ lang }} />;
}
