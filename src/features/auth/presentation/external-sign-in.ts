import { serviceOrigin } from '@/core/config/service-config';
import type { UrlLauncherPort } from '@/core/platform/url-launcher';
import type { BrowserSignInProvider } from '@/features/auth/presentation/auth-controller';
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

/** Opens a browser sign-in once its start is noted, since only a noted sign-in may return. */
export async function startBrowserSignIn(
  launcher: UrlLauncherPort,
  auth: { beginBrowserSignIn(provider: BrowserSignInProvider): Promise<void> },
  provider: BrowserSignInProvider,
): Promise<void> {
  try {
    await auth.beginBrowserSignIn(provider);
  } catch {
    // A store that cannot be written lets no sign-in return: the page is not opened.
    return;
  }
  await openServicePage(launcher, provider);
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
