// The learner's languages as the service describes them, read strictly from its answers.
import * as v from 'valibot';

import {
  bool,
  count,
  entries,
  integer,
  list,
  object,
  orNull,
  read,
  text,
  withDefault,
} from '@/core/api/schema';

/** A catalogue entry as sent; the defaults depend on the code it is filed under. */
const LanguageEntryJson = object({
  /** Display name in lists. */
  name: orNull(text),
  /** Short symbol of the language's round badge. */
  glyph: orNull(text),
  /** "rtl" for a right-to-left script; any other value reads as left to right. */
  dir: orNull(text),
  /** Locale tag for text-to-speech and speech recognition. */
  tts: orNull(text),
});

function languageEntry(code: string, json: v.InferOutput<typeof LanguageEntryJson>) {
  return {
    code,
    name: json.name ?? code,
    glyph: json.glyph ?? code.slice(0, 1).toUpperCase(),
    dir: json.dir ?? 'ltr',
    tts: json.tts ?? 'en-US',
  };
}

/** One language that the service offers. */
export type LanguageEntry = Readonly<ReturnType<typeof languageEntry>>;

/** A learning language with the native language its translations are in. */
export const LearningPairJson = object({ native: text, target: text });

export type LearningPair = Readonly<v.InferOutput<typeof LearningPairJson>>;

export class LanguageCatalog {
  constructor(
    /** Every offered language, in the service's order. */
    readonly entries: readonly LanguageEntry[],
    /** Codes of the learner's learning languages. */
    readonly learning: readonly string[],
    readonly learningPairs: readonly LearningPair[],
    readonly maxLearningLanguages: number,
    /** Due cards per language code; codes that are not learned may appear too. */
    readonly dueCounts: ReadonlyMap<string, number>,
  ) {}

  /** The entries of the learning languages, in the catalogue's order; a code without one has none. */
  get learnedEntries(): LanguageEntry[] {
    return this.entries.filter((entry) => this.learning.includes(entry.code));
  }

  entryFor(code: string): LanguageEntry | null {
    return this.entries.find((entry) => entry.code === code) ?? null;
  }

  /** The native language of the first pair for `code`. */
  nativeFor(code: string): string | null {
    return this.learningPairs.find((pair) => pair.target === code)?.native ?? null;
  }

  get totalDue(): number {
    let total = 0;
    for (const due of this.dueCounts.values()) total += due;
    return total;
  }
}

/** The answer of GET /languages; "learning_pairs" and "due_counts" may be absent or null. */
export const LanguageCatalogJson = v.pipe(
  object({
    catalog: entries(LanguageEntryJson),
    learning: list(text),
    learning_pairs: withDefault(list(LearningPairJson), []),
    due_counts: withDefault(entries(count), {}),
    max_learning_languages: integer,
  }),
  v.transform(
    (json) =>
      new LanguageCatalog(
        Object.entries(json.catalog).map(([code, entry]) => languageEntry(code, entry)),
        json.learning,
        json.learning_pairs,
        json.max_learning_languages,
        new Map(Object.entries(json.due_counts)),
      ),
  ),
);

/** The outcome of changing a learning language's native language. */
export const NativeChangeResultJson = v.pipe(
  object({ translated: integer, failed: integer, quota_exhausted: bool }),
  v.transform((json) => ({
    translated: json.translated,
    failed: json.failed,
    /** The daily AI allowance ran out during the change. */
    quotaExhausted: json.quota_exhausted,
  })),
);

export type NativeChangeResult = Readonly<v.InferOutput<typeof NativeChangeResultJson>>;

/** The "learning" list of an add or remove answer. */
export const LearningCodesJson = object({ learning: list(text) });

export function parseLanguageCatalog(data: unknown): LanguageCatalog {
  return read(LanguageCatalogJson, data, 'answer');
}

export function parseNativeChangeResult(data: unknown): NativeChangeResult {
  return read(NativeChangeResultJson, data, 'answer');
}

export function parseLearningCodes(data: unknown): string[] {
  return read(LearningCodesJson, data, 'answer').learning;
}
