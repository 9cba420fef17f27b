import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';

import type { AppLocalizations, SupportedLanguageCode } from '@/l10n/app-localizations';
import { lookupAppLocalizations } from '@/l10n/lookup-app-localizations';
import { useAppContainer } from '@/core/container/app-container-context';
import { resolveDeviceLanguage, rightToLeftLanguages } from '@/core/locale/locale-resolution';
import { isDateFormattingReady, loadDateFormatting } from '@/core/platform/date-formatting';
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

/**
 * The language to show: the wanted one once its date formats are ready, until then the one shown,
 * so that texts and dates switch together.
 */
function useReadyLanguage(wanted: SupportedLanguageCode): SupportedLanguageCode {
  const [shown, setShown] = useState(wanted);
  const code = wanted !== shown && isDateFormattingReady(wanted) ? wanted : shown;
  if (code !== shown) setShown(code);
  useEffect(() => {
    if (code === wanted) return;
    let live = true;
    void loadDateFormatting(wanted).then(() => live && setShown(wanted));
    return () => {
      live = false;
    };
  }, [code, wanted]);
  return code;
}

/** Provides the catalogue of the language in force: the chosen one, else the device's. */
export function CatalogueProvider({ children }: { children: ReactNode }) {
  const container = useAppContainer();
  const chosen = useStore(container.appLocaleController.store);
  const device = useDeviceLanguage(container.ports.deviceLocales);
  const code = useReadyLanguage(chosen ?? device);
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

/** The language in force: the chosen one, else the one the device's languages resolve to. */
export function useLanguageInForce(): SupportedLanguageCode {
  return useCatalogueScope().code;
}

export function useIsRightToLeft(): boolean {
  return useCatalogueScope().rightToLeft;
}
