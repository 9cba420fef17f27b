import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsAr } from './app-localizations-ar';
import { AppLocalizationsDe } from './app-localizations-de';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsFr } from './app-localizations-fr';
import { AppLocalizationsKk } from './app-localizations-kk';
import { AppLocalizationsKo } from './app-localizations-ko';
import { AppLocalizationsKy } from './app-localizations-ky';
import { AppLocalizationsRu } from './app-localizations-ru';
import { AppLocalizationsTr } from './app-localizations-tr';
import { AppLocalizationsUz } from './app-localizations-uz';
import { AppLocalizationsZh } from './app-localizations-zh';

/** Picks the catalogue by language code alone; region and script do not matter. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  switch (code) {
    case 'ar':
      return new AppLocalizationsAr();
    case 'de':
      return new AppLocalizationsDe();
    case 'en':
      return new AppLocalizationsEn();
    case 'fr':
      return new AppLocalizationsFr();
    case 'kk':
      return new AppLocalizationsKk();
    case 'ko':
      return new AppLocalizationsKo();
    case 'ky':
      return new AppLocalizationsKy();
    case 'ru':
      return new AppLocalizationsRu();
    case 'tr':
      return new AppLocalizationsTr();
    case 'uz':
      return new AppLocalizationsUz();
    case 'zh':
      return new AppLocalizationsZh();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". The app supports only the eleven interface languages.`,
  );
}
