import type { Query, QueryClient } from '@tanstack/react-query';
import type { StoreApi } from 'zustand/vanilla';

import type { SignInStatus } from '@/core/router/redirect-guard';
import type { SignedInAccount } from '@/core/storage/signed-in-account';
import type { AppUser } from '@/features/auth/data/app-user';
import { authKeys } from '@/features/auth/presentation/current-user-provider';

export interface SignedInAccountRecord {
  /** Clears the record at a sign-out; answers to requests started before are passed over. */
  forget(): Promise<void>;
}

/**
 * Records the id of every current-user answer that came within the present sign-in: an answer
 * to a request started before a sign-out or sign-in names another account and is passed over.
 */
export function recordSignedInAccount(deps: {
  queryClient: QueryClient;
  authStore: StoreApi<SignInStatus>;
  account: SignedInAccount;
}): SignedInAccountRecord {
  const { queryClient, authStore, account } = deps;
  let session = 0;
  authStore.subscribe((state, previous) => {
    if (state.status !== previous.status) session++;
  });
  const startedIn = new WeakMap<Query, number>();
  const isMe = (query: Query) =>
    query.queryKey.length === authKeys.me.length &&
    query.queryKey.every((part, i) => part === authKeys.me[i]);

  queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || !isMe(event.query)) return;
    const { action, query } = event;
    if (action.type === 'fetch') startedIn.set(query, session);
    if (action.type !== 'success' || authStore.getState().status !== 'authenticated') return;
    if (startedIn.get(query) !== session) return;
    const user = action.data as AppUser | undefined;
    if (user) {
      account.write(user.id).catch(() => {
        // Without the record offline mode waits until the service names the account again.
      });
    }
  });
  return {
    forget() {
      session++;
      return account.clear();
    },
  };
}
