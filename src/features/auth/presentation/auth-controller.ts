import { isAxiosError } from 'axios';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { SecureStorePort } from '@/core/platform/secure-store';
import { secureStoreKeys } from '@/core/storage/secure-store-keys';

import type { PushService } from '@/core/push/push-service';
import type { TokenStorage } from '@/core/storage/token-storage';
import type { HomeWidgetService } from '@/core/home-widget/home-widget-service';
import type { AuthRepository } from '@/features/auth/data/auth-repository';
import { initialAuthState, type AuthState } from '@/features/auth/data/auth-state';

export type BrowserSignInProvider = 'google' | 'telegram';

/** How long a browser sign-in that the app started waits for its return. */
export const browserSignInTimeoutMs = 15 * 60 * 1000;

/** The code `reportExternalLoginError` gets when a browser sign-in's token is refused. */
const refusedCode: Record<BrowserSignInProvider, string> = {
  google: 'google_failed',
  telegram: 'telegram_failed',
};

interface PendingBrowserSignIn {
  provider: BrowserSignInProvider;
  startedAt: number;
}

function readPending(text: string | null): PendingBrowserSignIn | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<PendingBrowserSignIn> | null;
    const { provider, startedAt } = value ?? {};
    if ((provider === 'google' || provider === 'telegram') && Number.isFinite(startedAt)) {
      return { provider, startedAt: startedAt! };
    }
  } catch {
    // Not a record of ours.
  }
  return null;
}

const isUnauthorized = (error: unknown) => isAxiosError(error) && error.response?.status === 401;

export interface AuthController {
  readonly store: StoreApi<AuthState>;
  /**
   * Reads the stored token once at start; a store that cannot be read counts as signed out. The
   * result applies only while the state is still unknown.
   */
  restore(): Promise<void>;
  login(email: string, password: string): Promise<void>;
  register(email: string, name: string, password: string): Promise<void>;
  /** Stores a token and signs in; also the end of a browser sign-in. */
  persist(token: string, options?: { isNewAccount?: boolean }): Promise<void>;
  markOnboardingSeen(): void;
  reportExternalLoginError(code: string): void;
  /**
   * Notes in the secure store that a browser sign-in with `provider` starts now; only then does
   * its return sign in, within 15 minutes, even after the app was closed meanwhile.
   */
  beginBrowserSignIn(provider: BrowserSignInProvider): Promise<void>;
  /**
   * A browser sign-in's token: while one is pending, the service is asked for its account before
   * the token is stored; a refused token shows the provider's failure. The pending note goes.
   */
  completeBrowserSignIn(token: string, isNewAccount: boolean): Promise<void>;
  /**
   * A failed service call leaves the token and the state as they were and rejects; a 401 means
   * the token is dead already, so the sign-out completes here.
   */
  logout(): Promise<void>;
  /** After the service deleted the account: never fails, and always ends signed out. */
  localCleanupAfterAccountDeletion(): Promise<void>;
}

export function createAuthController(deps: {
  tokenStorage: TokenStorage;
  authRepository: AuthRepository;
  pushService: PushService;
  homeWidgetService: HomeWidgetService;
  secureStore: SecureStorePort;
  /** Runs just before the token goes; a failure ends the sign-out there. */
  beforeSignOut?: (reason: 'logout' | 'accountDeleted') => Promise<void>;
  /** Wall-clock milliseconds. */
  now?: () => number;
}): AuthController {
  const { tokenStorage, authRepository, pushService, homeWidgetService, secureStore } = deps;
  const now = deps.now ?? Date.now;
  const pendingKey = secureStoreKeys.pendingBrowserSignIn;
  const store = createStore<AuthState>(() => initialAuthState);
  const set = (state: AuthState) => store.setState(state, true);

  const signedOut = () => set({ status: 'unauthenticated', error: null, isNewAccount: false });

  async function persist(token: string, options: { isNewAccount?: boolean } = {}) {
    await tokenStorage.write(token);
    set({ status: 'authenticated', error: null, isNewAccount: options.isNewAccount ?? false });
    void pushService.registerIfPossible();
  }

  const reportExternalLoginError = (code: string) =>
    set({ status: store.getState().status, error: code, isNewAccount: false });

  /** The pending browser sign-in, if one started less than 15 minutes ago; the note goes. */
  async function takePending(): Promise<PendingBrowserSignIn | null> {
    const pending = readPending(await secureStore.getItem(pendingKey).catch(() => null));
    await secureStore.deleteItem(pendingKey).catch(() => {});
    const age = pending ? now() - pending.startedAt : NaN;
    return age >= 0 && age <= browserSignInTimeoutMs ? pending : null;
  }

  async function completeOne(token: string, isNewAccount: boolean) {
    const pending = await takePending();
    if (!pending || store.getState().status === 'authenticated') return;
    try {
      await authRepository.meWithToken(token);
    } catch {
      reportExternalLoginError(refusedCode[pending.provider]);
      return;
    }
    if (store.getState().status !== 'authenticated') await persist(token, { isNewAccount });
  }

  // Returns are taken one at a time, so one pending sign-in lets one token in.
  let completing = Promise.resolve();

  return {
    store,
    async restore() {
      let token: string | null;
      try {
        token = await tokenStorage.read();
      } catch {
        token = null;
      }
      // A browser sign-in that arrived during the read is newer than the stored token.
      if (store.getState().status !== 'unknown') return;
      if (token) {
        set({ status: 'authenticated', error: null, isNewAccount: false });
        void pushService.registerIfPossible();
      } else {
        signedOut();
      }
    },
    async login(email, password) {
      const token = await authRepository.login(email, password);
      await persist(token);
    },
    async register(email, name, password) {
      const token = await authRepository.register(email, name, password);
      await persist(token, { isNewAccount: true });
    },
    persist,
    markOnboardingSeen() {
      const { status, error } = store.getState();
      set({ status, error, isNewAccount: false });
    },
    reportExternalLoginError,
    async beginBrowserSignIn(provider) {
      const pending: PendingBrowserSignIn = { provider, startedAt: now() };
      await secureStore.setItem(pendingKey, JSON.stringify(pending));
    },
    completeBrowserSignIn(token, isNewAccount) {
      const done = completing.then(() => completeOne(token, isNewAccount));
      completing = done.catch(() => {});
      return done;
    },
    async logout() {
      await pushService.unregister();
      await homeWidgetService.clear();
      try {
        await authRepository.logout();
      } catch (error) {
        if (!isUnauthorized(error)) throw error;
      }
      await deps.beforeSignOut?.('logout');
      await tokenStorage.clear();
      signedOut();
    },
    async localCleanupAfterAccountDeletion() {
      // The account is gone: every step is tried, and the run always ends signed out.
      const steps = [
        () => pushService.unregister(),
        () => homeWidgetService.clear(),
        () => deps.beforeSignOut?.('accountDeleted'),
        () => tokenStorage.clear(),
      ];
      for (const step of steps) {
        try {
          await step();
        } catch {
          // A device step that failed leaves nothing for the learner to do.
        }
      }
      signedOut();
    },
  };
}
