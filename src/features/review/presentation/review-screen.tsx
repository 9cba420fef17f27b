import { PlaceholderScreen } from '../../../core/shell/placeholder-screen';
import { useL10n } from '../../../core/l10n/use-l10n';
import type { AppLocalizations } from '../../../l10n/app-localizations';

/** Which list a review works through. */
export type ReviewSource = 'queue' | 'weak' | 'all' | 'leech' | 'bigTest';

export interface ReviewScreenProps {
  lang: string | null;
  source: ReviewSource;
  pomodoro: boolean;
  typing: boolean;
}

function reviewTitle(l10n: AppLocalizations, source: ReviewSource): string {
  switch (source) {
    case 'queue':
      return l10n.homeMethodCard;
    case 'all':
      return l10n.homeAllLanguages;
    case 'weak':
      return l10n.homeMethodWeakWords;
    case 'leech':
      return l10n.homeMethodLeech;
    case 'bigTest':
      return l10n.homeMethodBigTest;
  }
}

export function ReviewScreen({ lang, source, pomodoro, typing }: ReviewScreenProps) {
  const l10n = useL10n();
  return (
    <PlaceholderScreen
      title={reviewTitle(l10n, source)}
      args={{ lang, source, pomodoro, typing }}
    />
  );
}
