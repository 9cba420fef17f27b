import * as v from 'valibot';

import { DataEnvelope } from '@/core/api/data-envelope';
import {
  bool,
  count,
  finiteNumber,
  id,
  list,
  object,
  orNull,
  read,
  text,
  withDefault,
} from '@/core/api/schema';
import { path, requireId, type ServiceApi } from '@/core/api/service-api';

/** Half rounded away from zero: 12.5 gives 13, -12.5 gives -13. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

const QuestionJson = object({
  front: orNull(text),
  reading: orNull(text),
  options: withDefault(list(text), []),
});

/** One match as the service reports it: the answer to polling and to answering. */
export const LiveQuizStateJson = v.pipe(
  object({
    status: text,
    lang: text,
    you_are: orNull(text),
    opponent_name: orNull(text),
    round: count,
    round_count: count,
    round_seconds_left: orNull(finiteNumber),
    question: orNull(QuestionJson),
    you_answered: bool,
    opponent_answered: bool,
    your_score: count,
    opponent_score: count,
  }),
  v.transform((json) => ({
    /** "waiting", "active", "finished" or "cancelled" as the screen knows them. */
    status: json.status,
    opponentName: json.opponent_name,
    /** Counted from 0. */
    round: json.round,
    roundCount: json.round_count,
    roundSecondsLeft:
      json.round_seconds_left === null ? null : roundHalfAway(json.round_seconds_left),
    front: json.question?.front ?? null,
    reading: json.question?.reading ?? null,
    options: json.question?.options ?? [],
    youAnswered: json.you_answered,
    opponentAnswered: json.opponent_answered,
    yourScore: json.your_score,
    opponentScore: json.opponent_score,
  })),
);

export type LiveQuizState = Readonly<v.InferOutput<typeof LiveQuizStateJson>>;

/** An invitation another learner sent to this one, waiting for an answer. */
export const PendingQuizInviteJson = v.pipe(
  object({ match_id: id, lang: text, inviter_name: text }),
  v.transform((json) => ({
    matchId: json.match_id,
    lang: json.lang,
    inviterName: json.inviter_name,
  })),
);

export type PendingQuizInvite = Readonly<v.InferOutput<typeof PendingQuizInviteJson>>;

const PendingInviteAnswer = DataEnvelope(orNull(PendingQuizInviteJson));
const MatchIdAnswer = object({ match_id: id });

/** The live-quiz endpoints: asking for a match, its state, answers and invitations. */
export class LiveQuizRepository {
  constructor(private readonly api: ServiceApi) {}

  /** Pairs the learner with another learner of the language, or opens a match that waits. */
  async join(lang: string, idempotencyKey: string): Promise<number> {
    const answer = await this.api.post(path`/live-quiz/join`, { lang }, { idempotencyKey });
    return read(MatchIdAnswer, answer, 'answer').match_id;
  }

  /** Opens a match that waits for the invited learner. */
  async invite(lang: string, friendId: number, idempotencyKey: string): Promise<number> {
    const answer = await this.api.post(
      path`/live-quiz/invite`,
      { lang, friend_id: requireId(friendId) },
      { idempotencyKey },
    );
    return read(MatchIdAnswer, answer, 'answer').match_id;
  }

  async acceptInvite(matchId: number): Promise<void> {
    await this.api.post(path`/live-quiz/${matchId}/accept-invite`);
  }

  async declineInvite(matchId: number): Promise<void> {
    await this.api.post(path`/live-quiz/${matchId}/decline-invite`);
  }

  /** The invitation waiting for this learner, or null. */
  async pendingInvite(): Promise<PendingQuizInvite | null> {
    const answer = await this.api.get(path`/live-quiz/pending-invite`);
    return read(PendingInviteAnswer, answer, 'answer').data;
  }

  async show(matchId: number): Promise<LiveQuizState> {
    return read(LiveQuizStateJson, await this.api.get(path`/live-quiz/${matchId}`), 'answer');
  }

  /** Sends the option's text for the round; gives the state after it was recorded. */
  async answer(matchId: number, round: number, answer: string): Promise<LiveQuizState> {
    const state = await this.api.post(path`/live-quiz/${matchId}/answer`, { round, answer });
    return read(LiveQuizStateJson, state, 'answer');
  }
}
