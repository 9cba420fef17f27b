/*
 * Tests the language and theme controllers on an in-memory secure store, mainly for what happens
 * when a choice overtakes a load. Most cases seed the store, load, and read the controller's
 * state. The race cases use a store whose reads are held back, so that `set` finishes while `load`
 * is still waiting.
 */
import { createAppLocaleController } from './app-locale-controller';
import { createThemeModeController } from '@/core/theme/theme-mode-controller';
import { MemorySecureStore } from '@/core/platform/secure-store';

/** A store whose reads wait until released, to order a load against a choice. */
function slowStore(seed: Record<string, string>) {
  const store = new MemorySecureStore(seed);
  // The promise runs its executor at once, so `release` is assigned before it is returned.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Keeps the original read before it is replaced; calling `store.getItem` inside the replacement
  // would recurse.
  const read = store.getItem.bind(store);
  store.getItem = async (key) => {
    await gate;
    return read(key);
  };
  return { store, release };
}

describe('AppLocaleController', () => {
  // `es` and the empty text match no supported language, so the state stays null as if nothing
  // were stored.
  it.each([
    [{ app_locale: 'fr' }, 'fr'],
    [{ app_locale: 'es' }, null],
    [{ app_locale: '' }, null],
    [{}, null],
  ])('loads %j as %s', async (seed, expected) => {
    const controller = createAppLocaleController({
      secureStore: new MemorySecureStore(seed),
      syncNativeLanguageDefault: async () => {},
    });
    await controller.load();
    expect(controller.store.getState()).toBe(expected);
  });

  it('switches at once, stores the code, then tells the service', async () => {
    const store = new MemorySecureStore();
    const order: string[] = [];
    const controller = createAppLocaleController({
      secureStore: store,
      syncNativeLanguageDefault: async (code) => {
        // Reading the store inside the callback proves that the write had finished before the
        // service was told.
        order.push(`sync ${code} stored=${await store.getItem('app_locale')}`);
      },
    });
    const done = controller.set('ko');
    // Checked before awaiting: the state changes synchronously, ahead of the storage write.
    expect(controller.store.getState()).toBe('ko');
    await done;
    expect(order).toEqual(['sync ko stored=ko']);
  });

  it('keeps a choice made while the stored language was still loading', async () => {
    const { store, release } = slowStore({ app_locale: 'fr' });
    const controller = createAppLocaleController({
      secureStore: store,
      syncNativeLanguageDefault: async () => {},
    });
    const loading = controller.load();
    // Writes are not held back, so this completes during the load. Once released, the load reads a
    // value but must leave the newer choice alone.
    await controller.set('de');
    release();
    await loading;
    expect(controller.store.getState()).toBe('de');
  });
});

describe('ThemeModeController', () => {
  // `sepia` is no known mode and loads as `system`.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['sepia', 'system'],
  ])('loads "%s" as %s', async (stored, expected) => {
    const controller = createThemeModeController(new MemorySecureStore({ theme_mode: stored }));
    await controller.load();
    expect(controller.store.getState()).toBe(expected);
  });

  it('keeps a mode chosen while the stored one was still loading, and stores it', async () => {
    const { store, release } = slowStore({ theme_mode: 'light' });
    const controller = createThemeModeController(store);
    const loading = controller.load();
    await controller.set('dark');
    release();
    await loading;
    expect(controller.store.getState()).toBe('dark');
    // The stored `light` must be overwritten too, or the next start would bring it back.
    expect(store.snapshot()).toEqual({ theme_mode: 'dark' });
  });
});
