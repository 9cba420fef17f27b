export type AuthStatus = 'unknown' | 'unauthenticated' | 'authenticated';

export interface AuthState {
  readonly status: AuthStatus;
  /** The code of the last failed browser sign-in. */
  readonly error: string | null;
  /** The account was created in this sign-in, so onboarding is due. */
  readonly isNewAccount: boolean;
}

export const initialAuthState: AuthState = { status: 'unknown', error: null, isNewAccount: false };
