// Interim copy of the English texts until this language's table lands.
import { AppLocalizationsEn } from './app-localizations-en';

export class AppLocalizationsKo extends AppLocalizationsEn {}
