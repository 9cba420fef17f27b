// Live-quiz matches against a scripted opponent. A match moves on by the clock alone
// (`Date.now()`), worked out whenever it is read, so tests with fake timers drive it.
import { cardQuestions, type CardQuestion } from './card-questions';
import { jsonError } from './http';
import { defineSlice, type FakeState, type FakeUser } from './state';

/** How long a joined match waits before the scripted opponent arrives. */
export const opponentJoinMs = 3000;
export const roundMs = 15_000;
/** The pause after both have answered before the next round. */
export const revealMs = 1500;
const maxRounds = 5;
const opponentNames = ['Madina', 'Jasur', 'Dilnoza', 'Sardor'];


export type LiveMatchStatus = 'invited' | 'waiting' | 'active' | 'finished' | 'cancelled';

export interface LiveMatch {
  readonly id: number;
  readonly lang: string;
  /** The learner who plays against the scripted opponent. */
  readonly playerId: number;
  readonly youAre: 'host' | 'guest';
  opponentName: string | null;
  status: LiveMatchStatus;
  /** When the opponent arrives while the match waits. */
  opponentArrivesAt: number;
  /** Empty when the learner has too few words in the language. */
  readonly questions: CardQuestion[];
  round: number;
  roundStartedAt: number;
  youAnsweredAt: number | null;
  opponentAnsweredAt: number | null;
  yourScore: number;
  opponentScore: number;
}

const matchesKey = defineSlice('liveQuiz', () => ({
  nextId: 1,
  matches: new Map<number, LiveMatch>(),
}));

function matchesOf(state: FakeState) {
  return state.slice(matchesKey);
}

function createMatch(
  state: FakeState,
  user: FakeUser,
  lang: string,
  fields: Pick<LiveMatch, 'status' | 'opponentName' | 'youAre'>,
): LiveMatch {
  const slice = matchesOf(state);
  const id = slice.nextId++;
  const now = Date.now();
  const match: LiveMatch = {
    id,
    lang,
    playerId: user.id,
    questions: cardQuestions(user, lang, id, maxRounds),
    opponentArrivesAt: now + opponentJoinMs,
    round: 0,
    roundStartedAt: now,
    youAnsweredAt: null,
    opponentAnsweredAt: null,
    yourScore: 0,
    opponentScore: 0,
    ...fields,
  };
  slice.matches.set(id, match);
  return match;
}

/** A match that waits for the scripted opponent, who arrives `opponentJoinMs` later. */
export function joinMatch(state: FakeState, user: FakeUser, lang: string): LiveMatch {
  const slice = matchesOf(state);
  const name = opponentNames[(slice.nextId - 1) % opponentNames.length]!;
  return createMatch(state, user, lang, { status: 'waiting', opponentName: name, youAre: 'host' });
}

/** A match for an invited friend; the friend, scripted, accepts `opponentJoinMs` later. */
export function inviteFriend(
  state: FakeState,
  user: FakeUser,
  lang: string,
  friend: FakeUser,
): LiveMatch {
  return createMatch(state, user, lang, {
    status: 'waiting',
    opponentName: friend.name,
    youAre: 'host',
  });
}

/** An invitation from a scripted inviter that waits for the learner's answer. */
export function inviteLearner(
  state: FakeState,
  user: FakeUser,
  lang: string,
  inviterName: string,
): LiveMatch {
  return createMatch(state, user, lang, {
    status: 'invited',
    opponentName: inviterName,
    youAre: 'guest',
  });
}

/** The oldest invitation that waits for the learner. */
export function pendingInviteOf(state: FakeState, user: FakeUser): LiveMatch | null {
  for (const match of matchesOf(state).matches.values()) {
    if (match.playerId === user.id && match.status === 'invited') return match;
  }
  return null;
}

/** The learner's own match; 404 for any other id. */
export function requireMatch(state: FakeState, user: FakeUser, rawId: string): LiveMatch {
  const id = /^\d+$/.test(rawId) ? Number(rawId) : NaN;
  const match = matchesOf(state).matches.get(id);
  if (!match || match.playerId !== user.id)
    throw jsonError(404, { message: 'No match has that id.' });
  return match;
}

/** The scripted opponent answers some seconds into each round, right two rounds out of three. */
function opponentAnswersAt(match: LiveMatch): number {
  return match.roundStartedAt + 2500 + (match.round % 3) * 1500;
}

function opponentIsRight(match: LiveMatch): boolean {
  return match.round % 3 !== 1;
}

function roundEndsAt(match: LiveMatch): number {
  const timeUp = match.roundStartedAt + roundMs;
  if (match.youAnsweredAt === null || match.opponentAnsweredAt === null) return timeUp;
  return Math.min(timeUp, Math.max(match.youAnsweredAt, match.opponentAnsweredAt) + revealMs);
}

/** Brings the match up to `now`: the opponent's arrival, answers and the rounds that ended. */
export function advance(match: LiveMatch, now: number): void {
  if (match.status === 'waiting' && now >= match.opponentArrivesAt) {
    match.status = 'active';
    match.roundStartedAt = match.opponentArrivesAt;
  }
  while (match.status === 'active' && match.questions.length > 0) {
    const answersAt = opponentAnswersAt(match);
    if (match.opponentAnsweredAt === null && answersAt <= now) {
      match.opponentAnsweredAt = answersAt;
      if (opponentIsRight(match)) match.opponentScore++;
    }
    const endsAt = roundEndsAt(match);
    if (endsAt > now) return;
    if (match.round + 1 >= match.questions.length) {
      match.status = 'finished';
      return;
    }
    match.round++;
    match.roundStartedAt = endsAt;
    match.youAnsweredAt = null;
    match.opponentAnsweredAt = null;
  }
}

export function acceptInvite(match: LiveMatch, now: number): void {
  if (match.status === 'cancelled') {
    throw jsonError(409, { message: 'This invitation was declined.' });
  }
  if (match.status !== 'invited') return;
  match.status = 'active';
  match.roundStartedAt = now;
}

export function declineInvite(match: LiveMatch): void {
  if (match.status !== 'invited') {
    throw jsonError(409, { message: 'This invitation is no longer open.' });
  }
  match.status = 'cancelled';
}

/** Records the learner's answer to the open round; 409 when the round is not open to it. */
export function answerRound(match: LiveMatch, round: number, answer: string, now: number): void {
  advance(match, now);
  const question = match.questions[match.round];
  if (match.status !== 'active' || !question) {
    throw jsonError(409, { message: 'The match is not being played.' });
  }
  if (round !== match.round) throw jsonError(409, { message: 'That round is over.' });
  if (match.youAnsweredAt !== null) {
    throw jsonError(409, { message: 'You have already answered this round.' });
  }
  if (!question.options.includes(answer)) {
    throw jsonError(422, {
      message: 'The answer must be one of the options.',
      errors: { answer: ['The answer must be one of the options.'] },
    });
  }
  match.youAnsweredAt = now;
  if (answer === question.correct) match.yourScore++;
  advance(match, now);
}

/** The state answer of a match as of `now`. */
export function matchJson(match: LiveMatch, now: number): Record<string, unknown> {
  advance(match, now);
  const playing = match.status === 'active' || match.status === 'finished';
  const question = match.status === 'active' ? (match.questions[match.round] ?? null) : null;
  return {
    status: match.status === 'invited' ? 'waiting' : match.status,
    lang: match.lang,
    you_are: match.youAre,
    opponent_name: match.opponentName,
    round: match.round,
    round_count: match.questions.length,
    round_seconds_left:
      match.status === 'active' && question
        ? Math.max(0, (match.roundStartedAt + roundMs - now) / 1000)
        : null,
    question: question && {
      front: question.front,
      reading: question.reading,
      options: question.options,
    },
    you_answered: playing && match.youAnsweredAt !== null,
    opponent_answered: playing && match.opponentAnsweredAt !== null,
    your_score: match.yourScore,
    opponent_score: match.opponentScore,
  };
}
