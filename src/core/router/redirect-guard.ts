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
      if (auth.isNewAccount && path !== '/onboarding') return go('/onboarding');
      if (pending !== null) return { kind: 'go', location: pending, consumesPending: true };
      if (signInRoutes.has(path) || path === '/splash') return go('/');
      return stay;
  }
}

/** Runs the guard along a chain of redirects: at most 5 in a row, and a repeat stops it. */
export function resolveRedirects(
  start: string,
  decide: (path: string) => GuardDecision,
  maxRedirects = 5,
): { location: string; consumedPending: boolean } {
  const seen = new Set([start]);
  let location = start;
  let consumedPending = false;
  for (let i = 0; i < maxRedirects; i++) {
    const decision = decide(location);
    if (decision.kind === 'stay') break;
    consumedPending ||= decision.consumesPending === true;
    if (seen.has(decision.location)) break;
    seen.add(decision.location);
    location = decision.location;
  }
  return { location, consumedPending };
}

/** The route file's path pattern for a location's path, for deciding without a router. */
export function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end === -1 ? location : location.slice(0, end);
}
