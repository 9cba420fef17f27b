import {
  asJsonObject,
  boolOr,
  optionalString,
  requireInt,
  requireObjectList,
  requireString,
  requireStringList,
  type JsonObject,
} from '@/core/api/json-readers';
import { requireCard, type SrsCard } from './srs-card';

/** A map of texts with the keys the service sent; the named keys are the ones callers read. */
export type TextMap<K extends string> = { readonly [key in K]?: string } & {
  readonly [key: string]: string | undefined;
};

/** A proposed word: "w" word, "r" reading, "b" translation, "x" example sentence. */
export type AiWordCandidate = TextMap<'w' | 'r' | 'b' | 'x'>;

/** A suggested phrase: "f" phrase, "r" reading, "b" translation. */
export type CollocationItem = TextMap<'f' | 'r' | 'b'>;

/** A related word: "w" word, "rel" its relation, "r" reading, "b" translation. */
export type WordFamilyItem = TextMap<'w' | 'rel' | 'r' | 'b'>;

/** Copies an object whose values must all be texts; null or any other value throws a TypeError. */
export function parseTextMap(value: unknown, what: string): Record<string, string> {
  const json = asJsonObject(value, what);
  // fromEntries defines own keys, so a "__proto__" key stays a plain entry.
  return Object.fromEntries(Object.keys(json).map((key) => [key, requireString(json, key)]));
}

export function requireTextMapList(json: JsonObject, key: string): Record<string, string>[] {
  return requireObjectList(json, key, (item) => parseTextMap(item, key));
}

/** One entry of a language's shared vocabulary. */
export interface SharedWord {
  /** Position in the shared vocabulary; sent back to activate the word. */
  readonly index: number;
  readonly front: string;
  readonly back: string;
  readonly reading: string | null;
  readonly example: string | null;
  readonly tag: string | null;
  readonly alreadyAdded: boolean;
}

export function parseSharedWord(json: JsonObject): SharedWord {
  return {
    index: requireInt(json, 'index'),
    front: requireString(json, 'front'),
    back: requireString(json, 'back'),
    reading: optionalString(json, 'reading') ?? null,
    example: optionalString(json, 'example') ?? null,
    tag: optionalString(json, 'tag') ?? null,
    alreadyAdded: boolOr(json, 'already_added', false),
  };
}

export interface SharedVocabulary {
  readonly tags: string[];
  readonly words: SharedWord[];
}

export function parseSharedVocabulary(json: JsonObject): SharedVocabulary {
  const words = requireObjectList(json, 'words', parseSharedWord);
  return { tags: requireStringList(json, 'tags'), words };
}

/** One row of a bulk create; a value the writer does not have is the empty text. */
export interface BulkCardRow {
  readonly front: string;
  readonly reading: string;
  readonly back: string;
  readonly example: string;
}

export function bulkCardRowFromCandidate(candidate: AiWordCandidate): BulkCardRow {
  return {
    front: candidate.w ?? '',
    reading: candidate.r ?? '',
    back: candidate.b ?? '',
    example: candidate.x ?? '',
  };
}

/** What a request that creates many cards did: cards added and cards that already existed. */
export interface CountResult {
  readonly added: number;
  readonly skipped: number;
}

export function parseCountResult(json: JsonObject): CountResult {
  return { added: requireInt(json, 'added'), skipped: requireInt(json, 'skipped') };
}

/** Two cards that learners confuse, and how far apart the service measures the words. */
export interface ConfusablePair {
  readonly a: SrsCard;
  readonly b: SrsCard;
  readonly distance: number;
}

export function parseConfusablePair(json: JsonObject): ConfusablePair {
  return {
    a: requireCard(json, 'a'),
    b: requireCard(json, 'b'),
    distance: requireInt(json, 'distance'),
  };
}
