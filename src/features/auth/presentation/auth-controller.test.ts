import {
  answerWith,
  recordingClient,
  type RequestHandler,
} from '@/core/api/test-support/recording-adapter';
import { MemorySecureStore } from '@/core/platform/secure-store';
import type { PushService } from '@/core/push/push-service';
import { TokenStorage } from '@/core/storage/token-storage';
import { RecordingHomeWidgetService } from '@/test-support/recording-home-widget-service';
import { AuthRepository } from '@/features/auth/data/auth-repository';
import { createAuthController, type AuthController } from './auth-controller';

/**
 * One memory store backs both the token storage and the controller's secure store, so a seeded
 * `auth_token` is what restore() finds. The default handler answers every request with a fresh
 * token.
 */
function setup(handler: RequestHandler = answerWith({ token: 'new-token' }), seed = {}) {
  const client = recordingClient(handler);
  const store = new MemorySecureStore(seed);
  const calls: string[] = [];
  const push: PushService = {
    registerIfPossible: async () => void calls.push('push.register'),
    unregister: async () => void calls.push('push.unregister'),
  };
  const widget = new RecordingHomeWidgetService();
  const auth = createAuthController({
    tokenStorage: new TokenStorage(store),
    authRepository: new AuthRepository(client.api),
    pushService: push,
    homeWidgetService: widget,
    secureStore: store,
  });
  return { auth, store, client, calls, widget };
}

describe('AuthController', () => {
  // Columns: the seeded store, the expected status, the options of a browser sign-in that lands
  // during the read (or null), and the expected new-account flag.
  it.each<[Record<string, string>, string, { isNewAccount: boolean } | null, boolean]>([
    [{ auth_token: 'stored' }, 'authenticated', null, false],
    [{}, 'unauthenticated', null, false],
    // A browser sign-in that lands while the stored token is still being read wins.
    [{}, 'authenticated', { isNewAccount: true }, true],
    [{ auth_token: 'stored' }, 'authenticated', { isNewAccount: true }, true],
  ])(
    'restores %j as %s without a request (browser sign-in during the read: %j)',
    async (seed, status, signInDuringRead, isNewAccount) => {
      const { auth, store, client, calls } = setup(undefined, seed);
      if (signInDuringRead) {
        // The original getItem is kept and awaited first, so restore() ends up holding the old
        // value (null or 'stored') after persist() has already signed in. It must then see that
        // the state is no longer unknown and leave it alone.
        const read = store.getItem.bind(store);
        store.getItem = async (key) => {
          const value = await read(key);
          await auth.persist('browser-token', signInDuringRead);
          return value;
        };
      }
      expect(auth.store.getState().status).toBe('unknown');
      await auth.restore();
      expect(auth.store.getState()).toEqual({ status, error: null, isNewAccount });
      expect(store.snapshot().auth_token).toBe(
        signInDuringRead ? 'browser-token' : seed.auth_token,
      );
      // Exactly one registration is expected even when both paths run: persist() makes it, and
      // restore() returns before its own.
      expect(calls).toEqual(status === 'authenticated' ? ['push.register'] : []);
      expect(client.requests).toHaveLength(0);
    },
  );

  it('treats a secure store that cannot be read as signed out', async () => {
    const { auth, store } = setup();
    // The read rejects instead of giving null; restore() has to catch that, or the state would
    // stay unknown.
    store.getItem = () => Promise.reject(new Error('keystore locked'));
    await auth.restore();
    expect(auth.store.getState().status).toBe('unauthenticated');
  });

  it.each([
    ['login', false],
    ['register', true],
  ] as const)('%s stores the token and sets the new-account flag to %s', async (op, isNew) => {
    const { auth, store, client, calls } = setup();
    await auth.restore();
    // The spaces around the password are part of it and must reach the service untrimmed.
    if (op === 'login') await auth.login('ali@example.com', ' secret ');
    else await auth.register('ali@example.com', 'Ali', ' secret ');
    expect(await store.getItem('auth_token')).toBe('new-token');
    expect(auth.store.getState()).toEqual({
      status: 'authenticated',
      error: null,
      isNewAccount: isNew,
    });
    expect(calls).toEqual(['push.register']);
    const body = client.only().body as Record<string, string>;
    expect(body.password).toBe(' secret ');
    expect(Object.keys(body)).toEqual(
      op === 'login' ? ['email', 'password'] : ['name', 'email', 'password'],
    );
  });

  it('changes nothing when the sign-in fails', async () => {
    const { auth, store } = setup(answerWith({ message: 'Wrong password' }, 422));
    await auth.restore();
    await expect(auth.login('a@b.c', 'x')).rejects.toMatchObject({ response: { status: 422 } });
    // The token is written only after the service has answered, so a refused login leaves the
    // store empty.
    expect(await store.getItem('auth_token')).toBeNull();
    expect(auth.store.getState().status).toBe('unauthenticated');
  });

  // The same controller signs out twice, first with the network failing and then with it working,
  // to show that a failed sign-out can be repeated.
  it('signs out in order and keeps the token when the service fails', async () => {
    let fail = true;
    const { auth, store, calls, widget, client } = setup(
      () => (fail ? { failure: 'network' } : { data: {} }),
      { auth_token: 't', app_locale: 'ru', theme_mode: 'dark' },
    );
    await auth.restore();
    await expect(auth.logout()).rejects.toBeTruthy();
    expect(await store.getItem('auth_token')).toBe('t');
    expect(auth.store.getState().status).toBe('authenticated');

    fail = false;
    await auth.logout();
    expect(auth.store.getState().status).toBe('unauthenticated');
    // Only the token goes; the language and the theme belong to the device and outlive the
    // sign-out.
    expect(store.snapshot()).toEqual({ app_locale: 'ru', theme_mode: 'dark' });
    // Push and widget are cleared before the service is asked, so the failed first run counts as
    // well: two runs, two calls each.
    expect(calls.filter((c) => c === 'push.unregister')).toHaveLength(2);
    expect(widget.clearCount).toBe(2);
    expect(client.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /auth/logout',
      'POST /auth/logout',
    ]);
  });

  it('completes the sign-out locally when the service answers 401: the token is dead already', async () => {
    const { auth, store, widget } = setup(answerWith({ message: 'Unauthenticated.' }, 401), {
      auth_token: 't',
      app_locale: 'ru',
    });
    // restore() sends no request, so the 401 handler first comes into play at the sign-out.
    await auth.restore();
    await auth.logout();
    expect(auth.store.getState().status).toBe('unauthenticated');
    expect(store.snapshot()).toEqual({ app_locale: 'ru' });
    expect(widget.clearCount).toBe(1);
  });

  // Only a 401 to the sign-out itself ends the session. A 500 there says nothing about the token,
  // and a 401 to login() concerns the typed password, so both keep the stored token.
  it.each([
    ['logout answered 500', 500, (a: AuthController) => a.logout()],
    ['login answered 401', 401, (a: AuthController) => a.login('a@b.c', 'x')],
  ])('keeps the sign-in when %s', async (_, status, call) => {
    const { auth, store } = setup(answerWith({ message: 'No' }, status), { auth_token: 't' });
    await auth.restore();
    await expect(call(auth)).rejects.toMatchObject({ response: { status } });
    expect(auth.store.getState().status).toBe('authenticated');
    expect(await store.getItem('auth_token')).toBe('t');
  });

  it('ends signed out after an account deletion even when every local step fails', async () => {
    const store = new MemorySecureStore({ auth_token: 't', app_locale: 'ru' });
    const tried: string[] = [];
    // Notes the step's name before it throws, so `tried` shows that each step was attempted
    // although the one before it failed.
    const failing = (name: string) => async () => {
      tried.push(name);
      throw new Error(`${name} failed`);
    };
    const auth = createAuthController({
      tokenStorage: new TokenStorage(store),
      authRepository: new AuthRepository(recordingClient(answerWith({})).api),
      pushService: { registerIfPossible: async () => {}, unregister: failing('push') },
      homeWidgetService: { refresh: async () => {}, clear: failing('widget') },
      secureStore: store,
      beforeSignOut: failing('offline store'),
    });
    await auth.restore();
    // Must resolve even though three steps reject; the token storage is real and works, so the
    // token is still removed.
    await auth.localCleanupAfterAccountDeletion();
    expect(tried).toEqual(['push', 'widget', 'offline store']);
    expect(store.snapshot()).toEqual({ app_locale: 'ru' });
    expect(auth.store.getState().status).toBe('unauthenticated');
  });

  it('keeps a browser sign-in error until the next sign-in', async () => {
    const { auth } = setup();
    await auth.restore();
    // Sets only the error beside the current status; a failed browser sign-in does not sign anyone
    // in or out.
    auth.reportExternalLoginError('banned');
    expect(auth.store.getState()).toEqual({
      status: 'unauthenticated',
      error: 'banned',
      isNewAccount: false,
    });
    await auth.login('a@b.c', 'x');
    expect(auth.store.getState().error).toBeNull();
  });

  it('clears the new-account flag after onboarding, keeping status and error', async () => {
    const { auth } = setup();
    // No restore() comes first: persist() moves the state straight from unknown to authenticated.
    await auth.persist('t', { isNewAccount: true });
    auth.markOnboardingSeen();
    expect(auth.store.getState()).toEqual({
      status: 'authenticated',
      error: null,
      isNewAccount: false,
    });
  });
});
