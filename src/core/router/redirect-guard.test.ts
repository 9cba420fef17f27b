import {
  redirectGuard,
  resolveRedirects,
  type GuardDecision,
  type SignInStatus as AuthState,
} from './redirect-guard';

const unknown: AuthState = { status: 'unknown', isNewAccount: false };
const guest: AuthState = { status: 'unauthenticated', isNewAccount: false };
const member: AuthState = { status: 'authenticated', isNewAccount: false };
const newcomer: AuthState = { status: 'authenticated', isNewAccount: true };

const where = (d: GuardDecision) => (d.kind === 'stay' ? 'stay' : d.location);

describe('redirectGuard', () => {
  it.each([
    [unknown, null, '/splash', 'stay'],
    [unknown, null, '/', '/splash'],
    [unknown, '/review/de', '/login', '/splash'],
    [guest, null, '/login', 'stay'],
    [guest, null, '/register', 'stay'],
    [guest, null, '/welcome', 'stay'],
    [guest, null, '/splash', '/welcome'],
    [guest, null, '/onboarding', '/welcome'],
    [guest, null, '/', '/welcome'],
    [guest, '/review/de', '/dictionary/en', '/welcome'],
    [guest, null, '/no-such-page', '/welcome'],
    [newcomer, null, '/register', '/onboarding'],
    [newcomer, '/review/de', '/', '/onboarding'],
    [newcomer, null, '/onboarding', 'stay'],
    [member, '/review/de', '/splash', '/review/de'],
    [member, '/review-all', '/settings', '/review-all'],
    [member, null, '/login', '/'],
    [member, null, '/welcome', '/'],
    [member, null, '/splash', '/'],
    [member, null, '/', 'stay'],
    [member, null, '/onboarding', 'stay'],
    [member, null, '/grammar/lesson/12', 'stay'],
    [member, null, '/no-such-page', 'stay'],
  ] as const)('%o with pending %s at %s → %s', (auth, pending, path, expected) => {
    expect(where(redirectGuard(auth, pending, path))).toBe(expected);
  });

  it('marks the pending destination as consumed', () => {
    expect(redirectGuard(member, '/review/de', '/')).toEqual({
      kind: 'go',
      location: '/review/de',
      consumesPending: true,
    });
  });
});

describe('resolveRedirects', () => {
  it('follows a chain until a location stays', () => {
    let pending: string | null = '/review/de';
    const result = resolveRedirects('/login', (path) => {
      const decision = redirectGuard(member, pending, path);
      if (decision.kind === 'go' && decision.consumesPending) pending = null;
      return decision;
    });
    expect(result).toEqual({ location: '/review/de', consumedPending: true });
  });

  it('stops at five redirects and on a repeated location', () => {
    const hops: string[] = [];
    const endless = resolveRedirects('/0', (path) => {
      hops.push(path);
      return { kind: 'go', location: `/${Number(path.slice(1)) + 1}` };
    });
    expect(endless.location).toBe('/5');
    expect(hops).toHaveLength(5);

    const loop = resolveRedirects('/a', (path) => ({
      kind: 'go',
      location: path === '/a' ? '/b' : '/a',
    }));
    expect(loop.location).toBe('/b');
  });
});
