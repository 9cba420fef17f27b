import { secureStoreKeys } from './secure-store-keys';
import type { SecureStorePort } from '@/core/platform/secure-store';

/**
 * The sign-in token in the secure store, held in memory after the first read or write so that
 * requests do not read the store each time. Every change goes through here. Store failures reach
 * the caller; a failed read is not remembered.
 */
export class TokenStorage {
  private held: Promise<string | null> | undefined;
  // Counts changes, so that a change that finished first is not undone by an older one.
  private changes = 0;

  constructor(private readonly store: SecureStorePort) {}

  read(): Promise<string | null> {
    if (!this.held) {
      const reading = this.store.getItem(secureStoreKeys.authToken);
      this.held = reading;
      reading.catch(() => {
        if (this.held === reading) this.held = undefined;
      });
    }
    return this.held;
  }

  write(token: string): Promise<void> {
    return this.change(token, () => this.store.setItem(secureStoreKeys.authToken, token));
  }

  clear(): Promise<void> {
    return this.change(null, () => this.store.deleteItem(secureStoreKeys.authToken));
  }

  private async change(token: string | null, save: () => Promise<void>): Promise<void> {
    const turn = ++this.changes;
    try {
      await save();
    } catch (error) {
      // The store's state is unknown now: the next read asks it.
      if (turn === this.changes) this.held = undefined;
      throw error;
    }
    if (turn === this.changes) this.held = Promise.resolve(token);
  }
}
