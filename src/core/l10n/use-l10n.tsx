import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useStore } from 'zustand';

import type { AppLocalizations, SupportedLanguageCode } from '@/l10n/app-localizations';
import { lookupAppLocalizations } from '@/l10n/lookup-app-localizations';
import { useAppContainer } from '@/core/container/app-container-context';
import { resolveDeviceLanguage, rightToLeftLanguages } from '@/core/locale/locale-resolution';

interface CatalogueScope {
  readonly code: SupportedLanguageCode;
  readonly l10n: AppLocalizations;
  readonly rightToLeft: boolean;
}

const CatalogueContext = createContext<CatalogueScope | null>(null);

/** The language in force: the chosen one, else the one the device's languages resolve to. */
export function useLanguageInForce(): SupportedLanguageCode {
  const container = useAppContainer();
  const chosen = useStore(container.appLocaleController.store);
  return chosen ?? resolveDeviceLanguage(container.ports.deviceLocales.preferredLocales());
}

export function CatalogueProvider({ children }: { children: ReactNode }) {
  const code = useLanguageInForce();
  const scope = useMemo(
    () => ({
      code,
      l10n: lookupAppLocalizations(code),
      rightToLeft: rightToLeftLanguages.has(code),
    }),
    [code],
  );
  return <CatalogueContext.Provider value={scope}>{children}</CatalogueContext.Provider>;
}

function useCatalogueScope(): CatalogueScope {
  const scope = useContext(CatalogueContext);
  if (!scope) throw new Error('useL10n needs a CatalogueProvider above it');
  return scope;
}

/** The interface texts in the language in force. */
export function useL10n(): AppLocalizations {
  return useCatalogueScope().l10n;
}

export function useIsRightToLeft(): boolean {
  return useCatalogueScope().rightToLeft;
}
