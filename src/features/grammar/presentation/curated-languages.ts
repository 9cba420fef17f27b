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
  return catalog.learnedEntries.filter((entry) => curatedGrammarLanguages.has(entry.code));
}
