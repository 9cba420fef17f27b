import { apiErrorText } from '@/core/api/api-error-text';
import { useL10n } from '@/core/l10n/use-l10n';

/** The centred text of a failed load: the service's message, else the generic error. */
export function useLoadFailureText(): (error: unknown) => string {
  const l10n = useL10n();
  return (error) => l10n.commonErrorWithMessage(apiErrorText(error, 'M', l10n.commonGenericError));
}
