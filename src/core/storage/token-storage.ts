import { secureStoreKeys } from './secure-store-keys';
import type { SecureStorePort } from '@/core/platform/secure-store';

/** The sign-in token in the secure store. Store failures reach the caller. */
export class TokenStorage {
  constructor(readonly store: SecureStorePort) {}

  read(): Promise<string | null> {
    return this.store.getItem(secureStoreKeys.authToken);
  }

  write(token: string): Promise<void> {
    return this.store.setItem(secureStoreKeys.authToken, token);
  }

  clear(): Promise<void> {
    return this.store.deleteItem(secureStoreKeys.authToken);
  }
}
