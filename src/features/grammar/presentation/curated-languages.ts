import type { LanguageCatalog, LanguageEntry } from '@/features/decks/data/language-catalog';

/** The languages that have grammar lessons. */
export const curatedGrammarLanguages: ReadonlySet<string> = new Set([
  'de',
  'en',
  'ar',
  'ru',
  'ko',
  'zh',
]);

/** The learner's learning languages that have lessons, in the catalogue's order. */
export function grammarLanguages(catalog: LanguageCatalog): LanguageEntry[] {
  return catalog.entries.filter(
    (entry) => catalog.learning.includes(entry.code) && curatedGrammarLanguages.has(entry.code),
  );
}
