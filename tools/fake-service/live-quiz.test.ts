/*
 * Plays quiz matches against the fake service, mostly through the app's own repository, to check
 * how rounds open and close, which answers are refused and how an invitation is accepted or
 * declined. A match runs no timer: it is brought up to date from the clock when it is read or
 * answered, so a test steps the fake clock with `later` and then asks again. Raw calls are used
 * where a test needs the status or body of a refusal, and control calls create invitations from a
 * scripted inviter.
 */
import { LiveQuizRepository } from '../../src/features/live-quiz/data/live-quiz-repository';
import { opponentJoinMs, revealMs, roundMs } from './live-quiz';
import { fakeClockForTests, fakeServiceForTests, type Refusal } from './test-support';

const service = fakeServiceForTests();

const later = fakeClockForTests('2024-05-31T10:00:00Z');

async function demoMatch() {
  const token = await service.signIn();
  const quiz = new LiveQuizRepository(service.api(token));
  const id = await quiz.join('de', 'key-1');
  const demo = service.state.demoUser;
  // Looks the right answer up in the service's own state, by the front that the question shows.
  // The front is nullable because a finished match has no question; null finds no card, and
  // reading `back` then throws.
  const backOf = (front: string | null) =>
    demo.cards.get('de')!.find((card) => card.front === front)!.back;
  return { token, quiz, id, backOf };
}

test('a joined match: the opponent arrives, rounds end by answers or time, then it finishes', async () => {
  const { quiz, id, backOf } = await demoMatch();
  expect(await quiz.show(id)).toMatchObject({ status: 'waiting', round: 0, options: [] });

  // The opponent counts as arrived from exactly `opponentJoinMs` on, and round 0 starts at the
  // arrival time, so the full 15 seconds are left here.
  later(opponentJoinMs);
  const first = await quiz.show(id);
  expect(first).toMatchObject({
    status: 'active',
    round: 0,
    roundCount: 5,
    roundSecondsLeft: 15,
    youAnswered: false,
    opponentAnswered: false,
  });
  expect(first.options).toHaveLength(4);
  expect(first.options).toContain(backOf(first.front));

  // The opponent answers 2.5 s in, rightly in round 0.
  later(2500);
  const answered = await quiz.answer(id, 0, backOf(first.front));
  expect(answered).toMatchObject({ youAnswered: true, opponentAnswered: true, yourScore: 1 });
  expect(answered.opponentScore).toBe(1);
  // Both answered 2.5 s into the round, so it ends at 2.5 + 1.5 = 4 s, which is now, and round 1
  // starts at that same moment.
  later(revealMs);
  expect(await quiz.show(id)).toMatchObject({ round: 1, youAnswered: false });

  // Unanswered rounds end when their time is up.
  later(roundMs * 4);
  // Rounds 1 to 4 take 15 s each and end exactly now. The opponent is right in rounds 0, 2 and 3
  // and wrong in 1 and 4, hence 3 points.
  expect(await quiz.show(id)).toMatchObject({
    status: 'finished',
    yourScore: 1,
    opponentScore: 3,
    front: null,
  });
});

test('an answer must be to the open round, once, with one of its options', async () => {
  const { quiz, token, id, backOf } = await demoMatch();
  later(opponentJoinMs);
  const { front, options } = await quiz.show(id);
  const wrong = options.find((o) => o !== backOf(front))!;
  const post = (body: unknown) =>
    service.call<Refusal>('POST', `/live-quiz/${id}/answer`, { token, json: body });

  expect((await post({ round: 1, answer: wrong })).status).toBe(409);
  expect((await post({ round: 0, answer: 'nothing of these' })).status).toBe(422);
  expect((await post({ round: 0, answer: wrong })).status).toBe(200);
  // The clock has not moved, so round 0 is still open: this refusal comes from the answer already
  // given, and the late right answer earns no point.
  expect((await post({ round: 0, answer: backOf(front) })).status).toBe(409);
  expect((await quiz.show(id)).yourScore).toBe(0);

  const other = await service.register('other@example.com');
  // Someone else's match answers 404, just as an unknown id does.
  expect((await service.call('GET', `/live-quiz/${id}`, { token: other })).status).toBe(404);
});

test('joining needs a learning language; inviting needs another learner', async () => {
  const token = await service.signIn();
  const join = await service.call<Refusal>('POST', '/live-quiz/join', {
    token,
    json: { lang: 'ko' },
  });
  expect([join.status, Object.keys(join.body.errors)]).toEqual([422, ['lang']]);

  const friend = service.state.createUser({
    name: 'Friend',
    email: 'f@example.com',
    passwordHash: null,
  });
  const invite = (friendId: number) =>
    service.call<{ match_id: number }>('POST', '/live-quiz/invite', {
      token,
      json: { lang: 'de', friend_id: friendId },
    });
  expect((await invite(service.state.demoUser.id)).status).toBe(422);
  expect((await invite(999)).status).toBe(422);
  const sent = await invite(friend.id);
  expect(sent.status).toBe(201);
  const quiz = new LiveQuizRepository(service.api(token));
  expect(await quiz.show(sent.body.match_id)).toMatchObject({
    status: 'waiting',
    opponentName: 'Friend',
  });
});

test('an invitation waits until the learner declines or accepts it', async () => {
  const token = await service.signIn();
  const quiz = new LiveQuizRepository(service.api(token));
  expect(await quiz.pendingInvite()).toBeNull();

  const invited = await service.control('live-quiz-invite', {
    email: 'demo@vivazo.app',
    lang: 'en',
    inviter_name: 'Aziz',
  });
  const first = (invited.body as { match_id: number }).match_id;
  expect(await quiz.pendingInvite()).toEqual({ matchId: first, lang: 'en', inviterName: 'Aziz' });
  await quiz.declineInvite(first);
  expect(await quiz.pendingInvite()).toBeNull();
  expect(await quiz.show(first)).toMatchObject({ status: 'cancelled', opponentName: 'Aziz' });
  await expect(quiz.acceptInvite(first)).rejects.toMatchObject({ response: { status: 409 } });

  const second = (
    (await service.control('live-quiz-invite', { email: 'demo@vivazo.app', lang: 'en' })).body as {
      match_id: number;
    }
  ).match_id;
  await quiz.acceptInvite(second);
  // Accepting twice is no error: a match that is already active is left as it is, so a repeated
  // request does not restart the round.
  await quiz.acceptInvite(second);
  expect(await quiz.pendingInvite()).toBeNull();
  expect(await quiz.show(second)).toMatchObject({ status: 'active', round: 0 });
  await expect(quiz.declineInvite(second)).rejects.toMatchObject({ response: { status: 409 } });
});
