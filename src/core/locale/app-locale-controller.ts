import { createStore, type StoreApi } from 'zustand/vanilla';

import { isSupportedLanguageCode, type SupportedLanguageCode } from '@/l10n/app-localizations';
import type { SecureStorePort } from '@/core/platform/secure-store';
import { secureStoreKeys } from '@/core/storage/secure-store-keys';

/** The interface languages in the order of the settings list. */
export const supportedLocales: readonly SupportedLanguageCode[] = [
  'uz',
  'en',
  'ru',
  'de',
  'ko',
  'ar',
  'zh',
  'fr',
  'kk',
  'ky',
  'tr',
];

export interface AppLocaleController {
  /** The chosen interface language; null while the interface follows the device. */
  readonly store: StoreApi<SupportedLanguageCode | null>;
  load(): Promise<void>;
  set(code: SupportedLanguageCode): Promise<void>;
}

export function createAppLocaleController(deps: {
  secureStore: SecureStorePort;
  /** Tells the service the new native-language default; its failures are dropped. */
  syncNativeLanguageDefault: (code: SupportedLanguageCode) => Promise<void>;
}): AppLocaleController {
  const store = createStore<SupportedLanguageCode | null>(() => null);
  let chosenDuringLoad = false;

  return {
    store,
    async load() {
      const stored = await deps.secureStore.getItem(secureStoreKeys.appLocale);
      // A choice made while the store was read is newer than what it holds.
      if (chosenDuringLoad) return;
      const code = supportedLocales.find((c) => c === stored);
      if (code) store.setState(code, true);
    },
    async set(code) {
      if (!isSupportedLanguageCode(code)) throw new RangeError(`Unsupported language ${code}`);
      chosenDuringLoad = true;
      store.setState(code, true);
      await deps.secureStore.setItem(secureStoreKeys.appLocale, code);
      await deps.syncNativeLanguageDefault(code);
    },
  };
}
