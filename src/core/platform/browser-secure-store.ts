import { MemorySecureStore, type SecureStorePort } from './secure-store';

/** What the store uses of the browser's `Storage`. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The two stores of the browser, or null where the page may not use one. */
export interface BrowserStorages {
  /** Kept across reloads of the tab, gone when the tab closes. */
  readonly session: KeyValueStorage | null;
  /** Kept until the learner clears the site's data. */
  readonly local: KeyValueStorage | null;
}

/**
 * The web build's store: the keys named lasting go to the local store, every other key (the
 * token) to the tab's session store. A store the page may not use is replaced by memory.
 */
export class BrowserSecureStore implements SecureStorePort {
  private readonly fallback = new MemorySecureStore();

  constructor(
    private readonly storages: BrowserStorages,
    private readonly lastingKeys: ReadonlySet<string>,
  ) {}

  private storageFor(key: string): KeyValueStorage | null {
    return this.lastingKeys.has(key) ? this.storages.local : this.storages.session;
  }

  async getItem(key: string): Promise<string | null> {
    const storage = this.storageFor(key);
    return storage ? storage.getItem(key) : this.fallback.getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    const storage = this.storageFor(key);
    if (storage) storage.setItem(key, value);
    else await this.fallback.setItem(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    const storage = this.storageFor(key);
    if (storage) storage.removeItem(key);
    else await this.fallback.deleteItem(key);
  }

  /** The values of these keys that are stored now. */
  async snapshot(keys: Iterable<string>): Promise<Record<string, string>> {
    const values: Record<string, string> = {};
    for (const key of keys) {
      const value = await this.getItem(key);
      if (value !== null) values[key] = value;
    }
    return values;
  }
}

/** The browser's store of this kind, or null when reading it throws (storage blocked). */
export function usableStorage(pick: () => Storage): Storage | null {
  try {
    return pick();
  } catch {
    return null;
  }
}
