import type { SignInSession } from '@/core/container/core-container';
import type { PendingWidgetDestination } from '@/core/router/pending-widget-destination';

/** Language codes as a widget may name them: letters, optionally a script or region subtag. */
const languageCode = /^[A-Za-z]{2,3}(?:[-_](?:[A-Za-z]{4}|[A-Za-z]{2}|\d{3}))*$/;

interface ParsedLink {
  readonly protocol: string;
  readonly hostname: string;
  readonly searchParams: { get(name: string): string | null };
}

/** Scheme, host and query of an app link; independent of the runtime's URL support. */
export function parseLink(url: string): ParsedLink | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)[^?#]*(?:\?([^#]*))?/i.exec(url);
  if (!match) return null;
  const query = new Map<string, string>();
  for (const pair of (match[3] ?? '').split('&')) {
    if (pair === '') continue;
    const [rawKey = '', ...rest] = pair.split('=');
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      if (!query.has(key)) query.set(key, decodeURIComponent(rest.join('=').replace(/\+/g, ' ')));
    } catch {
      // A malformed escape leaves that parameter out.
    }
  }
  return {
    protocol: `${match[1]!.toLowerCase()}:`,
    hostname: (match[2] ?? '')
      .replace(/^[^@]*@/, '')
      .replace(/:\d*$/, '')
      .toLowerCase(),
    searchParams: { get: (name) => query.get(name) ?? null },
  };
}

/**
 * A browser sign-in's return, "vivazo://auth-callback". Any app can open such a link, so a token
 * goes to the sign-in session to check, and only while no learner is signed in; an empty token
 * counts as absent.
 */
export function handleAppLink(url: string, auth: SignInSession): void {
  const link = parseLink(url);
  if (!link || link.protocol !== 'vivazo:' || link.hostname !== 'auth-callback') return;
  const token = link.searchParams.get('token');
  const error = link.searchParams.get('error');
  if (token) {
    if (auth.store.getState().status === 'authenticated') return;
    auth.completeBrowserSignIn(token, link.searchParams.get('new') === '1').catch(() => {});
  } else if (error !== null) {
    auth.reportExternalLoginError(error);
  }
}

/** The route a widget launch address leads to, or null for addresses that are no launch. */
export function widgetLaunchLocation(uri: string | null): string | null {
  const link = uri === null ? null : parseLink(uri);
  if (!link || link.hostname !== 'review') return null;
  const lang = link.searchParams.get('lang');
  return lang && languageCode.test(lang) ? `/review/${encodeURIComponent(lang)}` : '/review-all';
}

export function handleWidgetUri(uri: string | null, pending: PendingWidgetDestination): void {
  const location = widgetLaunchLocation(uri);
  if (location !== null) pending.setState(location, true);
}

/** Whether the router must leave an incoming address alone: it is no route of the app. */
export function isInterceptedLink(path: string): boolean {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path)) {
    const host = parseLink(path)?.hostname ?? '';
    return ['auth-callback', 'review', 'reveal', 'cycle-lang'].includes(host);
  }
  return /^\/*(auth-callback|review|reveal|cycle-lang)\/?(\?|$)/.test(path);
}
