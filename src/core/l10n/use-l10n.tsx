import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';

import type { AppLocalizations, SupportedLanguageCode } from '@/l10n/app-localizations';
import { lookupAppLocalizations } from '@/l10n/lookup-app-localizations';
import { useAppContainer } from '@/core/container/app-container-context';
import { resolveDeviceLanguage, rightToLeftLanguages } from '@/core/locale/locale-resolution';
import { prepareDateFormatting } from '@/core/platform/date-formatting';
import type { DeviceLocalesPort } from '@/core/platform/device-locales';

interface CatalogueScope {
  readonly code: SupportedLanguageCode;
  readonly l10n: AppLocalizations;
  readonly rightToLeft: boolean;
}

const CatalogueContext = createContext<CatalogueScope | null>(null);

/** The language the device's languages resolve to, followed when they change. */
function useDeviceLanguage(deviceLocales: DeviceLocalesPort): SupportedLanguageCode {
  const [code, setCode] = useState(() => resolveDeviceLanguage(deviceLocales.preferredLocales()));
  useEffect(() => {
    const follow = () => setCode(resolveDeviceLanguage(deviceLocales.preferredLocales()));
    // A change between the first render and the subscription counts too.
    follow();
    return deviceLocales.subscribe(follow);
  }, [deviceLocales]);
  return code;
}

/** Provides the catalogue of the language in force: the chosen one, else the device's. */
export function CatalogueProvider({ children }: { children: ReactNode }) {
  const container = useAppContainer();
  const chosen = useStore(container.appLocaleController.store);
  const device = useDeviceLanguage(container.ports.deviceLocales);
  const code = chosen ?? device;
  // The language's date formats are prepared with its catalogue, so texts and dates switch
  // together.
  const scope = useMemo(() => {
    prepareDateFormatting(code);
    return {
      code,
      l10n: lookupAppLocalizations(code),
      rightToLeft: rightToLeftLanguages.has(code),
    };
  }, [code]);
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

/** The language in force: the chosen one, else the one the device's languages resolve to. */
export function useLanguageInForce(): SupportedLanguageCode {
  return useCatalogueScope().code;
}

export function useIsRightToLeft(): boolean {
  return useCatalogueScope().rightToLeft;
}
