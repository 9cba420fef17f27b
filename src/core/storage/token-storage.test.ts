/*
 * Checks how `TokenStorage` keeps its memory and the store in step, with a store whose read count,
 * delay and failures the tests control. Each test makes its own store and token storage, so no
 * held token passes from one test to the next.
 */
import { MemorySecureStore } from '@/core/platform/secure-store';
import { TokenStorage } from './token-storage';

/** A memory store that counts its reads, can hold them back and can be told to fail. */
class CountingStore extends MemorySecureStore {
  reads = 0;
  failNext = false;
  gate: Promise<void> = Promise.resolve();

  override async getItem(key: string) {
    this.reads++;
    const value = await super.getItem(key);
    // The value is taken before this wait, so a read held back by the gate returns what the store
    // had when the read began, even if a write lands meanwhile.
    await this.gate;
    if (this.failNext) {
      this.failNext = false;
      throw new Error('store locked');
    }
    return value;
  }

  override async setItem(key: string, value: string) {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('store locked');
    }
    return super.setItem(key, value);
  }
}

describe('TokenStorage', () => {
  it('reads the store once and then answers from memory', async () => {
    const store = new CountingStore({ auth_token: 'stored' });
    const tokens = new TokenStorage(store);
    // Both reads start before the first one settles and must share a single store read.
    expect(await Promise.all([tokens.read(), tokens.read()])).toEqual(['stored', 'stored']);
    expect(await tokens.read()).toBe('stored');
    expect(store.reads).toBe(1);
  });

  it('keeps what it writes and clears, in memory and in the store', async () => {
    const store = new CountingStore();
    const tokens = new TokenStorage(store);
    await tokens.write('new');
    expect([await tokens.read(), store.snapshot()]).toEqual(['new', { auth_token: 'new' }]);
    await tokens.clear();
    expect([await tokens.read(), store.snapshot()]).toEqual([null, {}]);
    // Writing and clearing leave their result in memory, so neither read above reaches the store.
    expect(store.reads).toBe(0);
  });

  it('gives the written token to a read that starts after the write, though an older read is still out', async () => {
    const store = new CountingStore({ auth_token: 'old' });
    const tokens = new TokenStorage(store);
    let open = () => {};
    store.gate = new Promise((resolve) => (open = resolve));
    const early = tokens.read();
    // The gate holds back reads but not writes, so this write finishes while the early read is
    // still waiting.
    await tokens.write('new');
    open();
    expect(await tokens.read()).toBe('new');
    expect(await early).toBe('old');
    expect(await tokens.read()).toBe('new');
  });

  it('asks the store again after a failed read', async () => {
    const store = new CountingStore({ auth_token: 'stored' });
    const tokens = new TokenStorage(store);
    store.failNext = true;
    await expect(tokens.read()).rejects.toThrow('store locked');
    expect(await tokens.read()).toBe('stored');
  });

  it('passes a failed write on and then reads what the store holds', async () => {
    const store = new CountingStore({ auth_token: 'stored' });
    const tokens = new TokenStorage(store);
    expect(await tokens.read()).toBe('stored');
    store.failNext = true;
    await expect(tokens.write('new')).rejects.toThrow('store locked');
    expect(await tokens.read()).toBe('stored');
    // One read came before the failed write and one after it, as the failure drops the held token.
    expect(store.reads).toBe(2);
  });
});
