import { isSupportedLanguageCode, type SupportedLanguageCode } from '@/l10n/app-localizations';
import type { DeviceLocale } from '@/core/platform/device-locales';

/**
 * The interface language when none is chosen: walks the device's languages in order. A language
 * without region or script that is supported wins at once; a supported language with a region or
 * script wins when it is first, or else unless the very next language is supported outright.
 * With no match the interface is Arabic, the first of the alphabetical list.
 */
export function resolveDeviceLanguage(
  deviceLocales: readonly DeviceLocale[],
): SupportedLanguageCode {
  let candidate: SupportedLanguageCode | null = null;
  for (const [index, locale] of deviceLocales.entries()) {
    const code = locale.languageCode;
    const plain = !locale.scriptCode && !locale.regionCode;
    if (plain && isSupportedLanguageCode(code)) return code;
    if (candidate) return candidate;
    if (isSupportedLanguageCode(code)) {
      candidate = code;
      const next = deviceLocales[index + 1];
      if (index === 0 && next?.languageCode !== code) return candidate;
    }
  }
  return candidate ?? 'ar';
}

/** The "X-App-Locale" header: the chosen language, else the device's first one if supported, else "uz". */
export function headerLocaleCode(
  chosen: SupportedLanguageCode | null,
  deviceLocales: readonly DeviceLocale[],
): string {
  if (chosen) return chosen;
  const first = deviceLocales[0]?.languageCode ?? 'und';
  return isSupportedLanguageCode(first) ? first : 'uz';
}

export const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar']);
