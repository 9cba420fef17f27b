// The learner's languages as the service describes them, read strictly from its answers.
import {
  asJsonObject,
  isSafeInt,
  optionalList,
  optionalObject,
  optionalString,
  requireBool,
  requireInt,
  requireObject,
  requireString,
  requireStringList,
  type JsonObject,
} from '@/core/api/json-readers';

/** One language that the service offers. */
export interface LanguageEntry {
  readonly code: string;
  /** Display name in lists. */
  readonly name: string;
  /** Short symbol of the language's round badge. */
  readonly glyph: string;
  /** "rtl" for a right-to-left script; any other value reads as left to right. */
  readonly dir: string;
  /** Locale tag for text-to-speech and speech recognition. */
  readonly tts: string;
}

/** A learning language with the native language its translations are in. */
export interface LearningPair {
  readonly native: string;
  readonly target: string;
}

/** The outcome of changing a learning language's native language. */
export interface NativeChangeResult {
  readonly translated: number;
  readonly failed: number;
  /** The daily AI allowance ran out during the change. */
  readonly quotaExhausted: boolean;
}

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

  entryFor(code: string): LanguageEntry | null {
    return this.entries.find((entry) => entry.code === code) ?? null;
  }

  /** The native language of the first pair for `code`. */
  nativeFor(code: string): string | null {
    return this.learningPairs.find((pair) => pair.target === code)?.native ?? null;
  }

  get totalDue(): number {
    let total = 0;
    for (const count of this.dueCounts.values()) total += count;
    return total;
  }
}

export function parseLanguageEntry(code: string, json: JsonObject): LanguageEntry {
  return {
    code,
    name: optionalString(json, 'name') ?? code,
    glyph: optionalString(json, 'glyph') ?? code.slice(0, 1).toUpperCase(),
    dir: optionalString(json, 'dir') ?? 'ltr',
    tts: optionalString(json, 'tts') ?? 'en-US',
  };
}

export function parseLearningPair(json: JsonObject): LearningPair {
  return { native: requireString(json, 'native'), target: requireString(json, 'target') };
}

export function parseNativeChangeResult(data: unknown): NativeChangeResult {
  const json = asJsonObject(data);
  return {
    translated: requireInt(json, 'translated'),
    failed: requireInt(json, 'failed'),
    quotaExhausted: requireBool(json, 'quota_exhausted'),
  };
}

/** The "learning" list of an add or remove answer. */
export function parseLearningCodes(data: unknown): string[] {
  return requireStringList(asJsonObject(data), 'learning');
}

/** The answer of GET /languages; "learning_pairs" and "due_counts" may be absent or null. */
export function parseLanguageCatalog(data: unknown): LanguageCatalog {
  const json = asJsonObject(data);
  const catalog = requireObject(json, 'catalog');
  const dueCounts = optionalObject(json, 'due_counts') ?? {};
  const pairs = optionalList(json, 'learning_pairs') ?? [];
  const entries = Object.entries(catalog).map(([code, value]) =>
    parseLanguageEntry(code, asJsonObject(value, `catalog.${code}`)),
  );
  const learning = requireStringList(json, 'learning');
  const learningPairs = pairs.map((pair, i) =>
    parseLearningPair(asJsonObject(pair, `learning_pairs[${i}]`)),
  );
  const maxLearningLanguages = requireInt(json, 'max_learning_languages');
  const counts = new Map<string, number>();
  for (const [code, count] of Object.entries(dueCounts)) {
    if (!isSafeInt(count)) {
      throw new TypeError(`"due_counts.${code}" must be an integer, got ${JSON.stringify(count)}`);
    }
    counts.set(code, count);
  }
  return new LanguageCatalog(entries, learning, learningPairs, maxLearningLanguages, counts);
}
