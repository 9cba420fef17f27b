import * as v from 'valibot';

import { bool, integer, list, object, orNull, text, withDefault } from '@/core/api/schema';

/** A grid cell: [row, column], both from 0. */
export type Cell = readonly [row: number, column: number];

const CellJson = v.pipe(
  list(integer),
  v.check((pair) => pair.length === 2, 'must be a [row, column] pair'),
  v.transform((pair) => [pair[0]!, pair[1]!] as Cell),
);

export const WordGameWordJson = v.pipe(
  object({
    number: orNull(integer),
    card_id: integer,
    direction: text,
    clue: text,
    clueFull: text,
    label: text,
    front: text,
    back: text,
    reading: orNull(text),
    example: orNull(text),
    found: bool,
    start: list(v.unknown()),
    end: list(v.unknown()),
    cells: list(CellJson),
  }),
  v.transform((json) => ({
    number: json.number,
    /** "target": the hidden word is in the learning language, its clue in the native one. */
    direction: json.direction,
    clueFull: json.clueFull,
    /** The word as it is hidden in the grid. */
    label: json.label,
    front: json.front,
    back: json.back,
    example: json.example,
    found: json.found,
    cells: json.cells as readonly Cell[],
  })),
);

export type WordGameWord = Readonly<v.InferOutput<typeof WordGameWordJson>>;

export const isTargetWord = (word: WordGameWord) => word.direction === 'target';

export const WordGameRoundJson = v.pipe(
  object({
    id: integer,
    lang: text,
    mode: text,
    level: integer,
    stage: text,
    score: integer,
    grid: list(list(text)),
    words: list(WordGameWordJson),
    bonus_words: withDefault(list(WordGameWordJson), []),
    search_found_count: integer,
    bonus_found_count: integer,
  }),
  v.transform((json) => ({
    id: json.id,
    level: json.level,
    /** "search" while words are sought, "completed" once the round is over. */
    stage: json.stage,
    score: json.score,
    grid: json.grid as readonly (readonly string[])[],
    words: json.words as readonly WordGameWord[],
    bonusWords: json.bonus_words as readonly WordGameWord[],
    searchFoundCount: json.search_found_count,
    bonusFoundCount: json.bonus_found_count,
  })),
);

export type WordGameRound = Readonly<v.InferOutput<typeof WordGameRoundJson>>;

export const isCompletedRound = (round: WordGameRound) => round.stage === 'completed';

/** What a selection or a hint gives back. */
export interface WordGameActionResult {
  /** "miss", "bonus" or another value for a selection; "error" or another value for a hint. */
  readonly result: string;
  readonly round: WordGameRound;
  readonly word: WordGameWord | null;
  /** The hint's refusal code. */
  readonly error: string | null;
}

/** The service refused a new round for lack of words. */
export class WordGameInsufficientWords extends Error {
  constructor(
    /** "not_enough_searchable" when too few words fit the mode; other codes otherwise. */
    readonly error: string,
    /** How many words the learner has. */
    readonly available: number,
  ) {
    super(`not enough words for a round (${error}, ${available} available)`);
    this.name = 'WordGameInsufficientWords';
  }
}
