export type AuthStatus = 'unknown' | 'unauthenticated' | 'authenticated';

/** The sign-in state as the guard decides on it. */
export interface SignInStatus {
  readonly status: AuthStatus;
  /** The account was created in this sign-in, so onboarding is due. */
  readonly isNewAccount: boolean;
}

export const signInRoutes: ReadonlySet<string> = new Set(['/login', '/register', '/welcome']);

export type GuardDecision =
  | { readonly kind: 'stay' }
  | { readonly kind: 'go'; readonly location: string; readonly consumesPending?: boolean };

const stay: GuardDecision = { kind: 'stay' };
const go = (location: string): GuardDecision => ({ kind: 'go', location });

/** Where a location being entered leads, given the sign-in state and a pending widget route. */
export function redirectGuard(
  auth: SignInStatus,
  pending: string | null,
  path: string,
): GuardDecision {
  switch (auth.status) {
    case 'unknown':
      return path === '/splash' ? stay : go('/splash');
    case 'unauthenticated':
      return signInRoutes.has(path) ? stay : go('/welcome');
    case 'authenticated':
      // Onboarding comes first; a pending widget route waits until it is done.
      if (auth.isNewAccount) return path === '/onboarding' ? stay : go('/onboarding');
      if (pending !== null) return { kind: 'go', location: pending, consumesPending: true };
      if (signInRoutes.has(path) || path === '/splash') return go('/');
      return stay;
  }
}

export type RedirectResult =
  | { readonly kind: 'settled'; readonly location: string; readonly consumedPending: boolean }
  /** More redirects in a row than allowed, or a location that came back: the error page. */
  | { readonly kind: 'failed'; readonly error: string };

/**
 * Runs the guard along a chain of redirects until a location stays. A redirect to the location
 * itself stays; a sixth redirect in a row, or one back to an earlier location, fails the chain.
 */
export function resolveRedirects(
  start: string,
  decide: (path: string) => GuardDecision,
  maxRedirects = 5,
): RedirectResult {
  const chain = [start];
  let consumedPending = false;
  for (;;) {
    const location = chain[chain.length - 1]!;
    const decision = decide(location);
    if (decision.kind === 'go') consumedPending ||= decision.consumesPending === true;
    if (decision.kind === 'stay' || decision.location === location) {
      return { kind: 'settled', location, consumedPending };
    }
    const failure = chain.includes(decision.location)
      ? 'redirect loop detected'
      : chain.length > maxRedirects
        ? 'too many redirects'
        : null;
    chain.push(decision.location);
    if (failure) return { kind: 'failed', error: `${failure} ${chain.join(' => ')}` };
  }
}

/** The guard's chain from a location, with the pending route taken once a redirect uses it. */
export function guardRedirects(
  auth: SignInStatus,
  pending: string | null,
  start: string,
): RedirectResult {
  let pendingNow = pending;
  return resolveRedirects(start, (path) => {
    const decision = redirectGuard(auth, pendingNow, path);
    if (decision.kind === 'go' && decision.consumesPending) pendingNow = null;
    return decision;
  });
}
