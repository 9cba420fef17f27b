import { serviceOrigin } from '@/core/config/service-config';
import type { UrlLauncherPort } from '@/core/platform/url-launcher';
import type { BrowserSignInProvider } from '@/features/auth/presentation/auth-controller';
import type { AppLocalizations } from '@/l10n/app-localizations';

export const browserSignInPaths = {
  telegram: '/login?mobile=1',
  google: '/auth/google/redirect?mobile=1',
  forgotPassword: '/forgot-password',
} as const;

type BeginBrowserSignIn = (provider: BrowserSignInProvider) => Promise<void>;

// Per launcher port, so per container: what notes a browser sign-in before the page opens.
const signInStarts = new WeakMap<UrlLauncherPort, BeginBrowserSignIn>();

/** Makes every browser sign-in page that `launcher` opens note its start with `begin` first. */
export function noteBrowserSignInsOf(launcher: UrlLauncherPort, begin: BeginBrowserSignIn): void {
  signInStarts.set(launcher, begin);
}

/**
 * Opens one of the service's own pages in the external browser; the outcome is not looked at.
 * A sign-in page opens only once its start is noted, since only a noted sign-in may return.
 */
export async function openServicePage(
  launcher: UrlLauncherPort,
  path: keyof typeof browserSignInPaths,
): Promise<void> {
  try {
    if (path !== 'forgotPassword') await signInStarts.get(launcher)?.(path);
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
