/*
 * Defines three drill screens that so far show a placeholder, each with its own localized title
 * and the language code handed on as an argument.
 */
import { PlaceholderScreen } from '@/core/shell/placeholder-screen';
import { useL10n } from '@/core/l10n/use-l10n';

export function TestScreen({ lang }: { lang: string }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.homeMethodTest} args={{ lang }} />;
}

export function MatchingScreen({ lang }: { lang: string }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.homeMethodMatching} args={{ lang }} />;
}

export function ConfusablesScreen({ lang }: { lang: string }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.homeMethodConfusables} args={{ lang }} />;
}
