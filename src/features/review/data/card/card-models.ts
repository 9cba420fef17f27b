import * as v from 'valibot';

import { bool, integer, list, object, orNull, text, withDefault } from '@/core/api/schema';
import { SrsCardJson } from './srs-card';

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

/** One entry of a language's shared vocabulary. */
export const SharedWordJson = v.pipe(
  object({
    /** Position in the shared vocabulary; sent back to activate the word. */
    index: integer,
    front: text,
    back: text,
    reading: orNull(text),
    example: orNull(text),
    tag: orNull(text),
    already_added: withDefault(bool, false),
  }),
  v.transform(({ already_added, ...word }) => ({ ...word, alreadyAdded: already_added })),
);

export type SharedWord = Readonly<v.InferOutput<typeof SharedWordJson>>;

export const SharedVocabularyJson = object({ tags: list(text), words: list(SharedWordJson) });

export type SharedVocabulary = Readonly<v.InferOutput<typeof SharedVocabularyJson>>;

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
export const CountResultJson = object({ added: integer, skipped: integer });

export type CountResult = Readonly<v.InferOutput<typeof CountResultJson>>;

/** Two cards that learners confuse, and how far apart the service measures the words. */
export const ConfusablePairJson = object({ a: SrsCardJson, b: SrsCardJson, distance: integer });

export type ConfusablePair = Readonly<v.InferOutput<typeof ConfusablePairJson>>;
