import type { AuthStatus, SignInStatus } from '@/core/router/redirect-guard';

export type { AuthStatus } from '@/core/router/redirect-guard';

export interface AuthState extends SignInStatus {
  readonly status: AuthStatus;
  /** The code of the last failed browser sign-in. */
  readonly error: string | null;
}

export const initialAuthState: AuthState = { status: 'unknown', error: null, isNewAccount: false };
