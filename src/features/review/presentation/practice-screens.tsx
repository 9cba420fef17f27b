/*
 * Shows a placeholder under the speech recall title, passing the language along as an argument.
 */
import { PlaceholderScreen } from '@/core/shell/placeholder-screen';
import { useL10n } from '@/core/l10n/use-l10n';

export function SpeechRecallScreen({ lang }: { lang: string }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.homeMethodSpeechRecall} args={{ lang }} />;
}
