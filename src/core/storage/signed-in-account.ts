import { secureStoreKeys } from './secure-store-keys';
import type { SecureStorePort } from '@/core/platform/secure-store';

/**
 * The id of the signed-in account in the secure store, kept from the service's answer so that
 * it is known without a connection. Changes are applied in order; a read waits for them.
 */
export class SignedInAccount {
  private changes: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: SecureStorePort) {}

  async read(): Promise<number | null> {
    await this.changes.catch(() => {});
    const text = await this.store.getItem(secureStoreKeys.signedInAccount);
    const id = text === null ? NaN : Number(text);
    return Number.isSafeInteger(id) && id > 0 ? id : null;
  }

  write(id: number): Promise<void> {
    return this.change(() => this.store.setItem(secureStoreKeys.signedInAccount, String(id)));
  }

  clear(): Promise<void> {
    return this.change(() => this.store.deleteItem(secureStoreKeys.signedInAccount));
  }

  private change(apply: () => Promise<void>): Promise<void> {
    const done = this.changes.catch(() => {}).then(apply);
    this.changes = done;
    return done;
  }
}
