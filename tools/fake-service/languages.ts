import type { Validator } from './http';
import type { FakeUser, LearningPair } from './state';

export interface CatalogLanguage {
  readonly name: string;
  readonly nativeName: string;
  readonly glyph: string;
  readonly dir: 'ltr' | 'rtl';
  /** Locale tag for speech. */
  readonly tts: string;
}

/** How many learning languages an account may have, until a test sets another limit. */
export const defaultMaxLearningLanguages = 5;

/** The offered languages, in the order the catalogue answer lists them. */
export const languageCatalog: ReadonlyMap<string, CatalogLanguage> = new Map([
  ['ar', { name: 'Arabic', nativeName: 'العربية', glyph: 'ع', dir: 'rtl', tts: 'ar-SA' }],
  ['de', { name: 'German', nativeName: 'Deutsch', glyph: 'Ä', dir: 'ltr', tts: 'de-DE' }],
  ['en', { name: 'English', nativeName: 'English', glyph: 'A', dir: 'ltr', tts: 'en-US' }],
  ['es', { name: 'Spanish', nativeName: 'Español', glyph: 'Ñ', dir: 'ltr', tts: 'es-ES' }],
  ['fr', { name: 'French', nativeName: 'Français', glyph: 'É', dir: 'ltr', tts: 'fr-FR' }],
  ['it', { name: 'Italian', nativeName: 'Italiano', glyph: 'È', dir: 'ltr', tts: 'it-IT' }],
  ['ja', { name: 'Japanese', nativeName: '日本語', glyph: 'あ', dir: 'ltr', tts: 'ja-JP' }],
  ['kk', { name: 'Kazakh', nativeName: 'Қазақша', glyph: 'Қ', dir: 'ltr', tts: 'kk-KZ' }],
  ['ko', { name: 'Korean', nativeName: '한국어', glyph: '한', dir: 'ltr', tts: 'ko-KR' }],
  ['ky', { name: 'Kyrgyz', nativeName: 'Кыргызча', glyph: 'Ө', dir: 'ltr', tts: 'ky-KG' }],
  ['pt', { name: 'Portuguese', nativeName: 'Português', glyph: 'Ã', dir: 'ltr', tts: 'pt-BR' }],
  ['ru', { name: 'Russian', nativeName: 'Русский', glyph: 'Я', dir: 'ltr', tts: 'ru-RU' }],
  ['tr', { name: 'Turkish', nativeName: 'Türkçe', glyph: 'Ş', dir: 'ltr', tts: 'tr-TR' }],
  ['uz', { name: 'Uzbek', nativeName: 'Oʻzbekcha', glyph: 'Oʻ', dir: 'ltr', tts: 'uz-UZ' }],
  ['zh', { name: 'Chinese', nativeName: '中文', glyph: '中', dir: 'ltr', tts: 'zh-CN' }],
]);

export function catalogJson(): Record<string, Record<string, string>> {
  return Object.fromEntries(
    [...languageCatalog].map(([code, l]) => [
      code,
      { name: l.name, native_name: l.nativeName, glyph: l.glyph, dir: l.dir, tts: l.tts },
    ]),
  );
}

export function pairOf(user: FakeUser, lang: string): LearningPair | undefined {
  return user.learning.find((pair) => pair.target === lang);
}

/** The language the learner's translations of `lang` are in. */
export function nativeOf(user: FakeUser, lang: string): string {
  const native = pairOf(user, lang)?.native ?? user.settings.native_language;
  if (native !== lang) return native;
  return lang === 'en' ? 'ru' : 'en';
}

/** Makes `lang` a learning language, with the account's native language, unless it is one. */
export function ensureLearning(user: FakeUser, lang: string): void {
  if (!pairOf(user, lang)) user.learning.push({ target: lang, native: nativeOf(user, lang) });
}

/** Fails `field` unless it names one of the learner's learning languages. */
export function checkLearningLanguage(v: Validator, field: string, user: FakeUser, lang: string) {
  if (!v.hasErrors(field) && !pairOf(user, lang)) {
    v.fail(field, 'The language must be one of your learning languages.');
  }
}
