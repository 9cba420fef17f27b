import { serviceOrigin } from '@/core/config/service-config';
import type { UrlLauncherPort } from '@/core/platform/url-launcher';
import type { AppLocalizations } from '@/l10n/app-localizations';

export const browserSignInPaths = {
  telegram: '/login?mobile=1',
  google: '/auth/google/redirect?mobile=1',
  forgotPassword: '/forgot-password',
} as const;

/** Opens one of the service's own pages in the external browser; the outcome is not looked at. */
export async function openServicePage(
  launcher: UrlLauncherPort,
  path: keyof typeof browserSignInPaths,
): Promise<void> {
  try {
    await launcher.openExternal(`${serviceOrigin}${browserSignInPaths[path]}`);
  } catch {
    // No browser could be opened: nothing to show.
  }
}

export function externalLoginErrorMessage(code: string, l10n: AppLocalizations): string {
  switch (code) {
    case 'banned':
      return l10n.authAccountBanned;
    case 'telegram_failed':
      return l10n.authTelegramLoginFailed;
    default:
      return l10n.authGoogleLoginFailed;
  }
}
