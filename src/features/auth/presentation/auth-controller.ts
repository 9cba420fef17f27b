import { createStore, type StoreApi } from 'zustand/vanilla';

import type { PushService } from '@/core/push/push-service';
import type { TokenStorage } from '@/core/storage/token-storage';
import type { HomeWidgetService } from '@/core/home-widget/home-widget-service';
import type { AuthRepository } from '@/features/auth/data/auth-repository';
import { initialAuthState, type AuthState } from '@/features/auth/data/auth-state';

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
  /** A failed service call leaves the token and the state as they were and rejects. */
  logout(): Promise<void>;
  localCleanupAfterAccountDeletion(): Promise<void>;
}

export function createAuthController(deps: {
  tokenStorage: TokenStorage;
  authRepository: AuthRepository;
  pushService: PushService;
  homeWidgetService: HomeWidgetService;
}): AuthController {
  const { tokenStorage, authRepository, pushService, homeWidgetService } = deps;
  const store = createStore<AuthState>(() => initialAuthState);
  const set = (state: AuthState) => store.setState(state, true);

  const signedOut = () => set({ status: 'unauthenticated', error: null, isNewAccount: false });

  async function persist(token: string, options: { isNewAccount?: boolean } = {}) {
    await tokenStorage.write(token);
    set({ status: 'authenticated', error: null, isNewAccount: options.isNewAccount ?? false });
    void pushService.registerIfPossible();
  }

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
    reportExternalLoginError(code) {
      set({ status: store.getState().status, error: code, isNewAccount: false });
    },
    async logout() {
      await pushService.unregister();
      await homeWidgetService.clear();
      await authRepository.logout();
      await tokenStorage.clear();
      signedOut();
    },
    async localCleanupAfterAccountDeletion() {
      await pushService.unregister();
      await homeWidgetService.clear();
      await tokenStorage.clear();
      signedOut();
    },
  };
}
