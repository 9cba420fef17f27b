import * as v from 'valibot';

import { bool, integer, list, object, orNull, text, withDefault } from '@/core/api/schema';

const DuelQuestionJson = v.pipe(
  object({
    front: text,
    reading: orNull(text),
    correct: text,
    options: list(text),
  }),
  v.transform((json) => ({ front: json.front, options: json.options as readonly string[] })),
);

export type DuelQuestion = Readonly<v.InferOutput<typeof DuelQuestionJson>>;

const SideJson = object({ name: text });

/** One duel as every duel endpoint gives it. */
export const DuelJson = v.pipe(
  object({
    id: integer,
    lang: text,
    status: text,
    stake_points: integer,
    side: orNull(text),
    challenger: SideJson,
    opponent: SideJson,
    winner_id: orNull(integer),
    challenger_score: withDefault(integer, 0),
    opponent_score: withDefault(integer, 0),
    my_finished: orNull(bool),
    questions: orNull(list(DuelQuestionJson)),
  }),
  v.transform((json) => ({
    id: json.id,
    lang: json.lang,
    /** "finished" once decided; any other value counts as running. */
    status: json.status,
    /** "challenger" when the learner made the duel; anything else is the opponent side. */
    side: json.side,
    challengerName: json.challenger.name,
    opponentName: json.opponent.name,
    challengerScore: json.challenger_score,
    opponentScore: json.opponent_score,
    /** Only true means the learner has sent the answers. */
    myFinished: json.my_finished,
    /** Null when the answer carried no list (the learner has answered). */
    questions: json.questions as readonly DuelQuestion[] | null,
  })),
);

export type Duel = Readonly<v.InferOutput<typeof DuelJson>>;

export const isFinishedDuel = (duel: Duel) => duel.status === 'finished';

/** The learner's score and the other side's. */
export function duelScores(duel: Duel): { mine: number; theirs: number } {
  return duel.side === 'challenger'
    ? { mine: duel.challengerScore, theirs: duel.opponentScore }
    : { mine: duel.opponentScore, theirs: duel.challengerScore };
}
