/*
 * Calls the word-game endpoints and turns their answers into the app's round types. Answers that
 * carry data are checked against a schema by read before anything is returned, so callers get
 * converted rounds and words, not raw JSON. The repository keeps no state: moves name the round by
 * its id, and their answers bring the updated round back.
 */
import { isAxiosError } from 'axios';

import { integer, object, orNull, read, text } from '@/core/api/schema';
import { path, type ServiceApi } from '@/core/api/service-api';
import {
  WordGameInsufficientWords,
  WordGameRoundJson,
  WordGameWordJson,
  type Cell,
  type WordGameActionResult,
  type WordGameRound,
} from './word-game-round';

/**
 * A null round means the language has no current one; the next level must be there either way.
 */
const ShowAnswer = object({ round: orNull(WordGameRoundJson), next_level: integer });
const StartAnswer = object({ round: WordGameRoundJson });
const SelectAnswer = object({
  result: text,
  points: orNull(integer),
  word: orNull(WordGameWordJson),
  round: WordGameRoundJson,
});
const HintAnswer = object({
  result: text,
  error: orNull(text),
  word: orNull(WordGameWordJson),
  round: WordGameRoundJson,
});
const InsufficientWordsBody = object({ error: text, available: integer });

/** The word-game endpoints: the current round of a language, a new round and its moves. */
export class WordGameRepository {
  constructor(private readonly api: ServiceApi) {}

  async show(lang: string): Promise<{ nextLevel: number; round: WordGameRound | null }> {
    const answer = read(ShowAnswer, await this.api.get(path`/word-game/${lang}`), 'answer');
    return { nextLevel: answer.next_level, round: answer.round };
  }

  /** A 422 here is a refusal for lack of words: `WordGameInsufficientWords`. */
  async start(lang: string, mode: string, idempotencyKey: string): Promise<WordGameRound> {
    let answer: unknown;
    try {
      answer = await this.api.post(path`/word-game/${lang}/start`, { mode }, { idempotencyKey });
    } catch (error) {
      // Only a 422 becomes the typed refusal; other failures go on to the caller unchanged. The
      // refusal's body is checked too, so one of the wrong shape throws the schema's error
      // instead.
      if (isAxiosError(error) && error.response?.status === 422) {
        const body = read(InsufficientWordsBody, error.response.data, 'refusal');
        throw new WordGameInsufficientWords(body.error, body.available);
      }
      throw error;
    }
    return read(StartAnswer, answer, 'answer').round;
  }

  /**
   * Cells are [row, column], so a selection from [0, 0] to [0, 3] is sent as r1 0, c1 0, r2 0, c2
   * 3.
   */
  async select(roundId: number, first: Cell, last: Cell): Promise<WordGameActionResult> {
    const answer = read(
      SelectAnswer,
      await this.api.post(path`/word-game-rounds/${roundId}/select`, {
        r1: first[0],
        c1: first[1],
        r2: last[0],
        c2: last[1],
      }),
      'answer',
    );
    // The points are checked but not passed on, and error is null because only a hint can give a
    // refusal code.
    return { result: answer.result, round: answer.round, word: answer.word, error: null };
  }

  async hint(roundId: number): Promise<WordGameActionResult> {
    const answer = read(
      HintAnswer,
      await this.api.post(path`/word-game-rounds/${roundId}/hint`),
      'answer',
    );
    // The checked answer already has the four fields of the result, so it needs no mapping.
    return answer;
  }

  async abandon(roundId: number): Promise<void> {
    await this.api.post(path`/word-game-rounds/${roundId}/abandon`);
  }
}
