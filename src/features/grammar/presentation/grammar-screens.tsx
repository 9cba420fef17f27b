/*
 * Gives the grammar lobby, lesson list and lesson routes placeholder bodies under one shared
 * localized title; the list and lesson pass their parameter along, and no lessons are loaded.
 */
import { PlaceholderScreen } from '@/core/shell/placeholder-screen';
import { useL10n } from '@/core/l10n/use-l10n';

export function GrammarLobbyScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.navGrammar} />;
}

export function GrammarLessonListScreen({ lang }: { lang: string }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.navGrammar} args={{ lang }} />;
}

export function GrammarLessonScreen({ id }: { id: number }) {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.navGrammar} args={{ id }} />;
}
