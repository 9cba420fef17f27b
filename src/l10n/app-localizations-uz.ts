// Interim copy of the English texts until this language's table lands.
import { AppLocalizationsEn } from './app-localizations-en';

export class AppLocalizationsUz extends AppLocalizationsEn {}
