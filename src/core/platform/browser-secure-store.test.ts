/*
 * Checks which browser storage each key lands in, that a fresh store over the same storage reads
 * it back, and that memory takes over for a blocked storage. Each test builds its own storages, so
 * nothing carries over between cases.
 */
import { BrowserSecureStore, usableStorage, type KeyValueStorage } from './browser-secure-store';

class FakeStorage implements KeyValueStorage {
  readonly values = new Map<string, string>();
  getItem(key: string) {
    // A Map gives undefined for a missing key, whereas the browser's Storage gives null, which the
    // store's callers rely on.
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
}

const lasting = new Set(['app_locale', 'theme_mode']);

/**
 * Both storages are shared by all loads of one tab, so a value held only inside a store instance
 * would be lost on the next load.
 */
function browser() {
  const session = new FakeStorage();
  const local = new FakeStorage();
  /** A new page load of the same tab: a new store on the same browser storage. */
  const load = () => new BrowserSecureStore({ session, local }, lasting);
  return { session, local, load };
}

describe('BrowserSecureStore', () => {
  it.each([
    ['auth_token', 'session'],
    ['app_locale', 'local'],
    ['theme_mode', 'local'],
  ] as const)('keeps %s in the %s store, where a reload reads it again', async (key, kind) => {
    const tab = browser();
    await tab.load().setItem(key, 'value');

    expect(Object.fromEntries(tab[kind].values)).toEqual({ [key]: 'value' });
    // The other storage must stay empty: a token copied to the local one would outlive the tab.
    expect(tab[kind === 'session' ? 'local' : 'session'].values.size).toBe(0);
    const reloaded = tab.load();
    expect(await reloaded.getItem(key)).toBe('value');

    await reloaded.deleteItem(key);
    // Read through yet another store, so the deletion is proved in the storage and not just in the
    // instance that made it.
    expect(await tab.load().getItem(key)).toBeNull();
    expect(tab[kind].values.size).toBe(0);
  });

  it('gives null for a key never stored, and a snapshot of the stored keys only', async () => {
    const store = browser().load();
    await store.setItem('auth_token', 't1');
    await store.setItem('theme_mode', 'dark');

    expect(await store.getItem('app_locale')).toBeNull();
    // The key that was never stored is left out of the snapshot altogether, not listed as null.
    expect(await store.snapshot(['auth_token', 'app_locale', 'theme_mode'])).toEqual({
      auth_token: 't1',
      theme_mode: 'dark',
    });
  });

  it('keeps working in memory when the browser blocks a store', async () => {
    const local = new FakeStorage();
    // Plays a page that is denied storage, where merely reading the property throws; usableStorage
    // turns that into null.
    const blocked = usableStorage(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    const store = new BrowserSecureStore({ session: blocked, local }, lasting);
    await store.setItem('auth_token', 't1');
    await store.setItem('app_locale', 'de');

    expect(await store.getItem('auth_token')).toBe('t1');
    // Only the blocked side falls back to memory: the language still reaches the local storage,
    // and the token does not slip in beside it.
    expect(Object.fromEntries(local.values)).toEqual({ app_locale: 'de' });
    await store.deleteItem('auth_token');
    expect(await store.getItem('auth_token')).toBeNull();
  });
});
