/*
 * Tests how the auth controller treats the token of a browser sign-in's return link, and what a
 * 401 does to a signed-in session. A return counts only if a pending record was stored first, is
 * recent enough and has not been used. Most cases therefore follow one path: start the browser
 * sign-in, hand over a token, then compare the controller's state, the secure store and the
 * requests to the account endpoint. The last group starts signed in and checks which 401 ends the
 * session.
 */
import { secureStoreKeys } from '@/core/storage/secure-store-keys';
import { browserSignInTimeoutMs } from '@/features/auth/presentation/auth-controller';
import {
  externalLoginErrorMessage,
  startBrowserSignIn,
} from '@/features/auth/presentation/external-sign-in';
import { lookupAppLocalizations } from '@/l10n/lookup-app-localizations';
import { createTestContainer, type TestContainerOptions } from '@/test-support/test-app';

const en = lookupAppLocalizations('en');
const pendingKey = secureStoreKeys.pendingBrowserSignIn;
const mePath = '/api/v1/auth/me';

/**
 * Builds a container, finishes restore() and seeds a token that the service accepts but the app
 * has not stored. Options can fill the secure store beforehand, in which case restore() runs with
 * those entries present. stored is a function because each call must take a new snapshot.
 */
async function signedOutApp(options: TestContainerOptions = {}) {
  const container = createTestContainer(options);
  await container.authController.restore();
  const { control, state } = container.fakeService;
  const theirToken = control.seedToken(state.demoUser.email);
  const stored = () => container.ports.secureStore.snapshot();
  /** A return link's token, as the deep-link handler hands it on for a new account. */
  const returnWith = (token: string) => container.authController.completeBrowserSignIn(token, true);
  return { container, control, theirToken, stored, returnWith };
}

describe('a browser sign-in return', () => {
  it('is ignored unless a browser sign-in was started', async () => {
    const { container, control, theirToken, stored, returnWith } = await signedOutApp();
    await returnWith(theirToken);
    expect(container.authController.store.getState().status).toBe('unauthenticated');
    expect(stored()).toEqual({});
    // No request at all may go out: an unexpected token is dropped before the service is asked
    // about it.
    expect(control.requestsTo('GET', mePath)).toEqual([]);
  });

  it.each(['google', 'telegram'] as const)(
    'after the %s button, signs in once the service accepts the token',
    async (provider) => {
      const { container, control, theirToken, stored, returnWith } = await signedOutApp();
      await startBrowserSignIn(container.ports.urlLauncher, container.authController, provider);
      // The record must exist once the start has finished, since the return is checked against it.
      expect(JSON.parse(stored()[pendingKey]!)).toMatchObject({ provider });
      expect(container.ports.urlLauncher.opened).toHaveLength(1);

      await returnWith(theirToken);
      // The recorded requests mask the authorization header, so this shows that one request
      // carried the header, not which token was in it.
      expect(control.requestsTo('GET', mePath).map((r) => r.headers.authorization)).toEqual([
        '[redacted]',
      ]);
      expect(container.authController.store.getState()).toEqual({
        status: 'authenticated',
        error: null,
        isNewAccount: true,
      });
      // An exact comparison: the token is stored and the pending record is gone.
      expect(stored()).toEqual({ [secureStoreKeys.authToken]: theirToken });
    },
  );

  it('checks the token it was handed, not a stored one', async () => {
    const { container, control, theirToken, returnWith } = await signedOutApp();
    // The 401 ends the attempt after the check; the case is only about the header that the check
    // sends.
    control.script({ method: 'GET', path: mePath, status: 401, body: { message: 'No' } });
    await startBrowserSignIn(container.ports.urlLauncher, container.authController, 'google');
    const seen: (string | null)[] = [];
    const fetchWith = container.fakeService.app.fetch.bind(container.fakeService.app);
    // Reads the header from the raw request, as the recorded one is masked. The original fetch is
    // bound to its app so that it keeps its receiver when called from the wrapper.
    container.fakeService.app.fetch = (request, ...rest) => {
      if (new URL(request.url).pathname === mePath) seen.push(request.headers.get('authorization'));
      return fetchWith(request, ...rest);
    };
    await returnWith(theirToken);
    expect(seen).toEqual([`Bearer ${theirToken}`]);
  });

  it.each([
    ['telegram', en.authTelegramLoginFailed],
    ['google', en.authGoogleLoginFailed],
  ] as const)(
    'with a refused token after %s stores nothing and shows that failure',
    async (provider, text) => {
      const { container, stored, returnWith } = await signedOutApp();
      await startBrowserSignIn(container.ports.urlLauncher, container.authController, provider);
      // This token was not seeded, so the service refuses it.
      await returnWith('planted');
      const state = container.authController.store.getState();
      expect(state.status).toBe('unauthenticated');
      // The controller must store a code that fits the provider: "telegram_failed" gives the
      // Telegram text, while codes other than that and "banned" fall through to the Google text.
      expect(externalLoginErrorMessage(state.error!, en)).toBe(text);
      expect(stored()).toEqual({});
    },
  );

  it.each([
    ['started just now, before the app was closed', 0, true],
    ['started 15 minutes ago', browserSignInTimeoutMs - 1000, true],
    ['started over 15 minutes ago', browserSignInTimeoutMs + 1000, false],
  ])('a pending sign-in %s (%d ms) lets the return in: %s', async (_, age, signsIn) => {
    // Writes the record straight into the store, as if an earlier run of the app had left it. The
    // ages lie 1000 ms on either side of the limit, so the time the test itself takes does not tip
    // the younger case over it.
    const record = JSON.stringify({ provider: 'google', startedAt: Date.now() - age });
    const { container, control, theirToken, stored, returnWith } = await signedOutApp({
      secureStore: { [pendingKey]: record },
    });
    await returnWith(theirToken);
    expect(container.authController.store.getState().status).toBe(
      signsIn ? 'authenticated' : 'unauthenticated',
    );
    expect(control.requestsTo('GET', mePath)).toHaveLength(signsIn ? 1 : 0);
    // The record is used up in both outcomes, so an expired one does not linger for a later
    // return.
    expect(stored()[pendingKey]).toBeUndefined();
  });

  it('lets one pending sign-in in once: a second return is ignored', async () => {
    const { container, control, theirToken, stored, returnWith } = await signedOutApp();
    await startBrowserSignIn(container.ports.urlLauncher, container.authController, 'google');
    const second = control.seedToken('demo@vivazo.app');
    // Both returns start before either has finished. The pending record must therefore be claimed
    // by the first before the second can use it; removing it only after the service's answer would
    // let two checks through.
    await Promise.all([returnWith(theirToken), returnWith(second)]);
    expect(control.requestsTo('GET', mePath)).toHaveLength(1);
    expect(stored()[secureStoreKeys.authToken]).toBe(theirToken);
  });
});

describe('401 answers', () => {
  it('a 401 to the sign-out signs out; a 401 to a load is only an error', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    const { control } = container.fakeService;
    await container.authController.restore();

    // The repository is called directly here, so the 401 reaches the caller as a rejection while
    // status and stored token stay as they were.
    control.script({ method: 'GET', path: mePath, status: 401, body: { message: 'Expired' } });
    await expect(container.authRepository.me()).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(container.authController.store.getState().status).toBe('authenticated');
    expect(container.ports.secureStore.snapshot()[secureStoreKeys.authToken]).toBeDefined();

    // A refused sign-out still ends the session on the device: logout() resolves, the status
    // changes and the store is emptied.
    control.script({ method: 'POST', path: '/api/v1/auth/logout', status: 401, body: {} });
    await container.authController.logout();
    expect(container.authController.store.getState().status).toBe('unauthenticated');
    expect(container.ports.secureStore.snapshot()).toEqual({});
  });
});
