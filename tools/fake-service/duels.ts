// Duels against scripted opponents: the learner's invited friends. The first friend answers as
// soon as a duel is made; any other answers a minute after the learner (by `Date.now()`).
import { cardQuestions, type CardQuestion } from './card-questions';
import { jsonError } from './http';
import { invitedFriendsOf } from './community';
import { defineSlice, type FakeState, type FakeUser } from './state';

const questionsPerDuel = 5;
const stakePoints = 10;
/** How long the second and later friends take to answer after the learner. */
const lateOpponentMs = 60_000;

/**
 * A duel counts as finished once both answer lists are set; no separate status is stored that
 * could drift from them.
 */
export interface FakeDuel {
  readonly id: number;
  readonly lang: string;
  readonly challengerId: number;
  readonly opponentId: number;
  readonly questions: CardQuestion[];
  /**
   * Null means not answered yet, and a list is never replaced once given.
   */
  challengerAnswers: string[] | null;
  opponentAnswers: string[] | null;
  /** When the scripted opponent gives the answers below; null until it is known. */
  scriptedAt: number | null;
  /** How many questions the scripted side gets right. */
  readonly scriptedRight: number;
}

const duelsKey = defineSlice('duels', (state) => {
  const slice = { nextId: 1, duels: new Map<number, FakeDuel>() };
  // The demo learner was once challenged by the second friend, and won.
  const demo = state.demoUser;
  const challenger = invitedFriendsOf(state, demo)[1];
  const questions = questionsFor(demo, 'en', 3);
  if (challenger && questions.length > 0) {
    // The friend is the challenger here and the demo learner the opponent, the reverse of a duel
    // made by `createDuel`. Both sides are filled in below, so `scriptedAt` can stay null; with
    // five questions the demo learner wins 4 to 2.
    const duel = newDuel(slice.nextId++, 'en', challenger.id, demo.id, questions, 2);
    duel.challengerAnswers = answersWithRight(questions, 2);
    duel.opponentAnswers = answersWithRight(questions, 4);
    slice.duels.set(duel.id, duel);
  }
  return slice;
});

function newDuel(
  id: number,
  lang: string,
  challengerId: number,
  opponentId: number,
  questions: CardQuestion[],
  scriptedRight: number,
): FakeDuel {
  return {
    id,
    lang,
    challengerId,
    opponentId,
    questions,
    challengerAnswers: null,
    opponentAnswers: null,
    scriptedAt: null,
    scriptedRight,
  };
}

/** The first `right` questions answered right, the rest wrong. */
function answersWithRight(questions: CardQuestion[], right: number): string[] {
  // With `right` at 3 and five questions, the first three get the correct option and the last two
  // the first wrong one listed.
  return questions.map((q, i) =>
    i < right ? q.correct : (q.options.find((o) => o !== q.correct) ?? ''),
  );
}

function questionsFor(user: FakeUser, lang: string, seed: number): CardQuestion[] {
  return cardQuestions(user, lang, seed, questionsPerDuel);
}

/** Lets the scripted side answer once its time has come. */
function settle(duel: FakeDuel, now: number): void {
  // No timer runs: the answer is filled in when the duel is next read after its time. Until then
  // the opponent's side stays null.
  if (duel.scriptedAt === null || now < duel.scriptedAt) return;
  if (duel.opponentAnswers === null) {
    duel.opponentAnswers = answersWithRight(duel.questions, duel.scriptedRight);
  }
}

/**
 * Answers are matched to questions by position. A side that hasn't answered scores 0, the same as
 * one with everything wrong, so the score alone doesn't show who has answered.
 */
function score(duel: FakeDuel, answers: string[] | null): number {
  if (answers === null) return 0;
  return answers.filter((answer, i) => answer === duel.questions[i]?.correct).length;
}

export function createDuel(
  state: FakeState,
  user: FakeUser,
  opponent: FakeUser,
  lang: string,
): FakeDuel {
  const slice = state.slice(duelsKey);
  // The id also seeds the choice of questions. It is only used up after the check below, so a
  // refused duel leaves no gap in the numbers.
  const id = slice.nextId;
  const questions = questionsFor(user, lang, id);
  if (questions.length === 0) {
    throw jsonError(422, { message: 'You need at least 4 words in this language for a duel.' });
  }
  slice.nextId++;
  const first = invitedFriendsOf(state, user)[0]?.id === opponent.id;
  // The first friend gets 2 answers right and the others 3, so a learner needs 3 or 4 right
  // answers to win.
  const duel = newDuel(id, lang, user.id, opponent.id, questions, first ? 2 : 3);
  // Due from now on, so the first read already shows this friend's answer. For other friends the
  // time stays null until the learner has answered.
  if (first) duel.scriptedAt = Date.now();
  slice.duels.set(id, duel);
  return duel;
}

/**
 * Covers both sides of a duel. The map keeps the order of creation, so reversing it puts the
 * newest first.
 */
export function duelsOf(state: FakeState, user: FakeUser): FakeDuel[] {
  return [...state.slice(duelsKey).duels.values()]
    .filter((duel) => duel.challengerId === user.id || duel.opponentId === user.id)
    .reverse();
}

/**
 * Accepts digits only, so a segment like "1e1" isn't read as 10. Somebody else's duel gets the
 * same 404 as a missing one, which doesn't reveal that it exists.
 */
export function requireDuel(state: FakeState, user: FakeUser, segment: string): FakeDuel {
  const duel = /^\d+$/.test(segment) ? state.slice(duelsKey).duels.get(Number(segment)) : undefined;
  if (!duel || (duel.challengerId !== user.id && duel.opponentId !== user.id)) {
    throw jsonError(404, { message: 'Duel not found.' });
  }
  return duel;
}

/**
 * Both checks run before anything is written, so a refused call leaves the duel as it was and the
 * learner can still answer.
 */
export function finishDuel(duel: FakeDuel, user: FakeUser, answers: string[]): void {
  const mine = duel.challengerId === user.id ? 'challengerAnswers' : 'opponentAnswers';
  if (duel[mine] !== null) {
    throw jsonError(422, { message: 'You have already answered this duel.' });
  }
  if (answers.length !== duel.questions.length) {
    throw jsonError(422, { message: 'Answer every question of the duel.' });
  }
  duel[mine] = answers;
  // Starts the minute for a later friend. `??=` keeps the time already set for the first friend,
  // whose answer would otherwise be delayed.
  duel.scriptedAt ??= Date.now() + lateOpponentMs;
}

export function duelJson(state: FakeState, duel: FakeDuel, viewer: FakeUser) {
  // Has to come before the rest, because the status, scores and winner below depend on whether the
  // scripted answer is in.
  settle(duel, Date.now());
  const challenger = state.userById(duel.challengerId);
  const opponent = state.userById(duel.opponentId);
  const finished = duel.challengerAnswers !== null && duel.opponentAnswers !== null;
  const challengerScore = score(duel, duel.challengerAnswers);
  const opponentScore = score(duel, duel.opponentAnswers);
  const isChallenger = duel.challengerId === viewer.id;
  const myFinished = (isChallenger ? duel.challengerAnswers : duel.opponentAnswers) !== null;
  // Stays null both while an answer is outstanding and after a draw; the status tells the two
  // apart.
  const winner =
    !finished || challengerScore === opponentScore
      ? null
      : challengerScore > opponentScore
        ? duel.challengerId
        : duel.opponentId;
  // The questions go out only while the viewer still has to answer. A participant whose account is
  // gone is still shown, under a placeholder name.
  return {
    id: duel.id,
    lang: duel.lang,
    status: finished ? 'finished' : 'active',
    stake_points: stakePoints,
    side: isChallenger ? 'challenger' : 'opponent',
    challenger: { id: duel.challengerId, name: challenger?.name ?? 'Deleted user' },
    opponent: { id: duel.opponentId, name: opponent?.name ?? 'Deleted user' },
    winner_id: winner,
    challenger_score: challengerScore,
    opponent_score: opponentScore,
    my_finished: myFinished,
    questions: myFinished ? null : duel.questions,
  };
}
