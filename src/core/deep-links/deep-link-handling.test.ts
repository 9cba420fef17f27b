/*
 * Checks how incoming addresses are sorted: sign-in returns go to the session, widget launches
 * become routes, and the router is told which addresses to leave alone. The sign-in cases run
 * against a small in-memory session whose store and secure storage show what a link changed.
 * Sign-in finishes asynchronously, so those cases let pending work run before they look at the
 * result.
 */
import { handleAppLink, isInterceptedLink, widgetLaunchLocation } from './deep-link-handling';
import { createStore } from 'zustand/vanilla';

import type { SignInSession } from '@/core/container/core-container';
import { MemorySecureStore } from '@/core/platform/secure-store';

/** The sign-in flow as the listener sees it: a browser sign-in's token signs in. */
function signedOutController() {
  const store = new MemorySecureStore();
  const state = createStore(() => ({
    status: 'unauthenticated' as 'unknown' | 'unauthenticated' | 'authenticated',
    error: null as string | null,
    isNewAccount: false,
  }));
  const auth: SignInSession = {
    store: state,
    // The token is stored before the status changes, so a state of 'authenticated' implies that
    // the token can already be read.
    async completeBrowserSignIn(token, isNewAccount) {
      await store.setItem('auth_token', token);
      state.setState({ status: 'authenticated', error: null, isNewAccount });
    },
    // setState merges, so the status stays as it was and only the error and the new-account flag
    // change.
    reportExternalLoginError: (code) => state.setState({ error: code, isNewAccount: false }),
    markOnboardingSeen: () => state.setState({ isNewAccount: false }),
  };
  return { auth: { ...auth, store: state }, store };
}

/**
 * A zero timeout fires after the queued promise callbacks, which is enough for the in-memory
 * sign-in to finish; handleAppLink returns no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('auth-callback links', () => {
  // Only new=1 marks a new account. In the last case the token is looked at first, so the error
  // beside it is ignored.
  it.each([
    ['vivazo://auth-callback?token=t1&new=1', 't1', true],
    ['vivazo://auth-callback?token=t1&new=0', 't1', false],
    ['vivazo://auth-callback?token=t1', 't1', false],
    ['vivazo://auth-callback?token=t1&error=banned', 't1', false],
  ])('%s signs in', async (url, token, isNew) => {
    const { auth, store } = signedOutController();
    handleAppLink(url, auth);
    await settle();
    expect(auth.store.getState()).toEqual({
      status: 'authenticated',
      error: null,
      isNewAccount: isNew,
    });
    expect(await store.getItem('auth_token')).toBe(token);
  });

  // These fail at different steps: wrong scheme, wrong host, no token or error, an empty token
  // that counts as absent, and text that does not parse as a link.
  it.each([
    'other://auth-callback?token=t1',
    'vivazo://review?token=t1',
    'vivazo://auth-callback',
    'vivazo://auth-callback?token=',
    'not a link',
  ])('%s changes nothing', async (url) => {
    const { auth, store } = signedOutController();
    handleAppLink(url, auth);
    await settle();
    expect(auth.store.getState().status).toBe('unauthenticated');
    expect(await store.getItem('auth_token')).toBeNull();
  });

  it('records an error code and ignores a token while a learner is signed in', async () => {
    const { auth, store } = signedOutController();
    handleAppLink('vivazo://auth-callback?error=telegram_failed', auth);
    // No settling is needed here, since an error code is reported synchronously.
    expect(auth.store.getState()).toEqual({
      status: 'unauthenticated',
      error: 'telegram_failed',
      isNewAccount: false,
    });
    // Signing in directly puts the session into the state in which a later link's token must be
    // dropped before it reaches completeBrowserSignIn.
    await auth.completeBrowserSignIn('mine', false);
    handleAppLink('vivazo://auth-callback?token=theirs&new=1', auth);
    await settle();
    expect(await store.getItem('auth_token')).toBe('mine');
    expect(auth.store.getState().isNewAccount).toBe(false);
  });
});

describe('widgetLaunchLocation', () => {
  // The scheme is not compared, only the host. A language is checked after decoding: de%2F..%2Fx
  // becomes de/../x, fails the pattern and falls back to /review-all, so a link cannot steer the
  // route elsewhere.
  it.each([
    ['vivazo://review?lang=de', '/review/de'],
    ['homewidget://review?lang=zh-Hant', '/review/zh-Hant'],
    ['vivazo://review?lang=', '/review-all'],
    ['vivazo://review', '/review-all'],
    ['vivazo://review?lang=../settings', '/review-all'],
    ['vivazo://review?lang=de%2F..%2Fx', '/review-all'],
    ['vivazo://reveal', null],
    [null, null],
  ])('%s → %s', (uri, expected) => {
    expect(widgetLaunchLocation(uri)).toBe(expected);
  });
});

describe('isInterceptedLink', () => {
  // For a bare path the name must be followed by the end or a query, with at most one slash
  // between. That keeps the app's own /review/de and /review-all with the router.
  it.each([
    ['vivazo://auth-callback?token=x', true],
    ['/auth-callback?token=x', true],
    ['vivazo://review?lang=de', true],
    ['/review/de', false],
    ['/review-all', false],
    ['/login', false],
  ])('%s → %s', (path, expected) => {
    expect(isInterceptedLink(path)).toBe(expected);
  });
});
