/*
 * Renders a placeholder page titled with the localised comments label.
 */
import { PlaceholderScreen } from '@/core/shell/placeholder-screen';
import { useL10n } from '@/core/l10n/use-l10n';

export function CommentsScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen title={l10n.navComments} />;
}
