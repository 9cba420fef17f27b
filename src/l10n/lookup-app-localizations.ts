/*
 * Turns a locale string into a new catalogue object for its language. The locale is cut down to a
 * language code, the code is checked against the supported ones, and the matching entry of the
 * table loads its module and constructs the class. Anything else ends in an error, with no
 * fallback language.
 */
import {
  isSupportedLanguageCode,
  type AppLocalizations,
  type SupportedLanguageCode,
} from './app-localizations';

// Each catalogue is evaluated the first time its language is shown, not with the app.
/* eslint-disable @typescript-eslint/no-require-imports */
const catalogues: Record<SupportedLanguageCode, () => AppLocalizations> = {
  // The `typeof import` cast is erased at compile time, so it gives the class its type without
  // loading the module. The arrow function puts off both the `require` and the construction until
  // the entry is called.
  ar: () =>
    new (
      require('./app-localizations-ar') as typeof import('./app-localizations-ar')
    ).AppLocalizationsAr(),
  de: () =>
    new (
      require('./app-localizations-de') as typeof import('./app-localizations-de')
    ).AppLocalizationsDe(),
  en: () =>
    new (
      require('./app-localizations-en') as typeof import('./app-localizations-en')
    ).AppLocalizationsEn(),
  fr: () =>
    new (
      require('./app-localizations-fr') as typeof import('./app-localizations-fr')
    ).AppLocalizationsFr(),
  kk: () =>
    new (
      require('./app-localizations-kk') as typeof import('./app-localizations-kk')
    ).AppLocalizationsKk(),
  ko: () =>
    new (
      require('./app-localizations-ko') as typeof import('./app-localizations-ko')
    ).AppLocalizationsKo(),
  ky: () =>
    new (
      require('./app-localizations-ky') as typeof import('./app-localizations-ky')
    ).AppLocalizationsKy(),
  ru: () =>
    new (
      require('./app-localizations-ru') as typeof import('./app-localizations-ru')
    ).AppLocalizationsRu(),
  tr: () =>
    new (
      require('./app-localizations-tr') as typeof import('./app-localizations-tr')
    ).AppLocalizationsTr(),
  uz: () =>
    new (
      require('./app-localizations-uz') as typeof import('./app-localizations-uz')
    ).AppLocalizationsUz(),
  zh: () =>
    new (
      require('./app-localizations-zh') as typeof import('./app-localizations-zh')
    ).AppLocalizationsZh(),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Picks the catalogue by language code alone; region and script do not matter. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  // `zh-Hant-TW` gives `zh` and `DE_at` gives `de`. An empty locale gives an empty code, which
  // goes on to the same check as any other.
  const code = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  if (isSupportedLanguageCode(code)) return catalogues[code]();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". The app supports only the eleven interface languages.`,
  );
}
