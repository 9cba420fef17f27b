/*
 * Checks the redirect guard at three levels: one decision for one path, the whole chain with a
 * pending widget route, and the chain runner alone. The first two levels share the four sign-in
 * states below. The last replaces the guard with small made-up deciders, so the redirect limit and
 * the loop check are tested apart from the sign-in rules.
 */
import {
  guardRedirects,
  redirectGuard,
  resolveRedirects,
  type GuardDecision,
  type SignInStatus as AuthState,
} from './redirect-guard';

const unknown: AuthState = { status: 'unknown', isNewAccount: false };
const guest: AuthState = { status: 'unauthenticated', isNewAccount: false };
const member: AuthState = { status: 'authenticated', isNewAccount: false };
const newcomer: AuthState = { status: 'authenticated', isNewAccount: true };

/**
 * Reduces a decision to one word for the table. The consumesPending mark is lost here, which is
 * why it has a test of its own.
 */
const where = (d: GuardDecision) => (d.kind === 'stay' ? 'stay' : d.location);

describe('redirectGuard', () => {
  // Rows with a pending route for an unknown, signed-out or new account show that it is passed
  // over until the member state. A member at an unknown page stays, so the guard leaves that case
  // to the router.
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
    [newcomer, '/review/de', '/onboarding', 'stay'],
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

describe('guardRedirects', () => {
  // A widget tap while signed out, then registration and onboarding: the review still opens.
  it.each([
    [guest, '/review/de', '/', '/welcome', false],
    [newcomer, '/review/de', '/register', '/onboarding', false],
    [newcomer, '/review/de', '/', '/onboarding', false],
    [member, '/review/de', '/onboarding', '/review/de', true],
    [member, '/review/de', '/', '/review/de', true],
    [member, '/review/de', '/login', '/review/de', true],
    [member, '/review/de', '/review/de', '/review/de', true],
    [member, null, '/login', '/', false],
    [unknown, '/review/de', '/', '/splash', false],
  ] as const)(
    '%o with pending %s from %s settles on %s (pending taken: %s)',
    (auth, pending, start, location, consumedPending) => {
      // From /login a member with /review/de pending is sent there, the pending route is cleared,
      // and the second decision stays. Starting on /review/de itself still counts as taken,
      // because the mark is read before the runner sees that the location is unchanged.
      expect(guardRedirects(auth, pending, start)).toEqual({
        kind: 'settled',
        location,
        consumedPending,
      });
    },
  );
});

describe('resolveRedirects', () => {
  // Stops at /5. From /0 that is exactly five redirects, the most the default limit allows: at the
  // fifth the chain holds five locations, which is not more than five.
  const counting = (path: string): GuardDecision => {
    const n = Number(path.slice(1));
    return n < 5 ? { kind: 'go', location: `/${n + 1}` } : { kind: 'stay' };
  };
  // Goes on without end, so the sixth redirect fails. The refused location is added before the
  // message is built, hence seven locations from /0 to /6.
  const endless = (path: string): GuardDecision => ({
    kind: 'go',
    location: `/${Number(path.slice(1)) + 1}`,
  });
  // Returns to /a on the second redirect, well under the limit, so only the check for earlier
  // locations can catch it.
  const pingPong = (path: string): GuardDecision => ({
    kind: 'go',
    location: path === '/a' ? '/b' : '/a',
  });

  it.each<[string, string, (path: string) => GuardDecision, string]>([
    ['five redirects', '/0', counting, 'settled /5'],
    [
      'a redirect to the location itself',
      '/a',
      () => ({ kind: 'go', location: '/a' }),
      'settled /a',
    ],
    [
      'a sixth redirect',
      '/0',
      endless,
      'too many redirects /0 => /1 => /2 => /3 => /4 => /5 => /6',
    ],
    ['a location that comes back', '/a', pingPong, 'redirect loop detected /a => /b => /a'],
  ])('%s from %s: %s', (_, start, decide, expected) => {
    // Both outcomes become one string so that settled and failed chains fit the same table, with
    // the order of the chain compared too.
    const result = resolveRedirects(start, decide);
    expect(result.kind === 'settled' ? `settled ${result.location}` : result.error).toBe(expected);
  });
});
