/*
 * Holds the chosen theme mode in a zustand store and persists it through the secure store. The
 * store starts at 'system'; load replaces that with the saved mode unless set was called first.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { SecureStorePort } from '@/core/platform/secure-store';
import { secureStoreKeys } from '@/core/storage/secure-store-keys';

export type ThemeMode = 'system' | 'light' | 'dark';

export interface ThemeModeController {
  readonly store: StoreApi<ThemeMode>;
  load(): Promise<void>;
  set(mode: ThemeMode): Promise<void>;
}

/**
 * Null and unknown strings both become 'system'.
 */
export function parseThemeMode(stored: string | null): ThemeMode {
  return stored === 'light' || stored === 'dark' ? stored : 'system';
}

export function createThemeModeController(secureStore: SecureStorePort): ThemeModeController {
  const store = createStore<ThemeMode>(() => 'system');
  let chosenDuringLoad = false;

  return {
    store,
    async load() {
      let stored: string | null;
      try {
        stored = await secureStore.getItem(secureStoreKeys.themeMode);
      } catch {
        // A failed read leaves the store as it stands.
        return;
      }
      // A mode chosen while the store was read is newer than what it holds.
      if (!chosenDuringLoad) store.setState(parseThemeMode(stored), true);
    },
    async set(mode) {
      chosenDuringLoad = true;
      // The store changes before the write, so a rejected write reaches the caller with the new
      // mode already in place.
      store.setState(mode, true);
      await secureStore.setItem(secureStoreKeys.themeMode, mode);
    },
  };
}
