/*
 * Runs the app's review, card, language and streak repositories against the fake service, covering
 * the queue, grading, syncing, multiple choice, streaks and forgetting risk. Tests that need exact
 * card states start from a new account through `learnerWith`; others rely on the seeded demo
 * learner and its known counts. Raw calls check refusals, since a repository call rejects on an
 * error status. The clock here is the real one, so due times are compared with a tolerance and a
 * missed day is made by changing the service's state.
 */
import { randomUUID } from 'node:crypto';

import { LanguageRepository } from '../../src/features/decks/data/language-repository';
import { CardRepository } from '../../src/features/review/data/card/card-repository';
import { ReviewGrade } from '../../src/features/review/data/card/review-grade';
import type { SrsCard } from '../../src/features/review/data/card/srs-card';
import { parseReviewQueue } from '../../src/features/review/data/review-models';
import { ReviewRepository } from '../../src/features/review/data/review-repository';
import { StreakRepository } from '../../src/features/review/data/streak-repository';
import { dayKey, dayMs } from './clock';
import { fakeServiceForTests, type Refusal } from './test-support';

const service = fakeServiceForTests();
const minuteMs = 60_000;

/** A new account learning English with these fresh cards. */
async function learnerWith(...words: string[]) {
  const client = service.api(await service.register());
  await new LanguageRepository(client).add('en', 'uz');
  const cards = new CardRepository(client);
  for (const word of words) await cards.create('en', word, `${word} (uz)`);
  const created = await cards.index('en');
  const byFront = (front: string) => created.find((card) => card.front === front)!;
  return { reviews: new ReviewRepository(client), client, byFront };
}

const ids = (cards: readonly SrsCard[]) => cards.map((card) => card.id);

/**
 * Negative for an overdue card. The card must have a due time: a new card has null there, which
 * would give NaN.
 */
function dueInMs(card: SrsCard): number {
  return Date.parse(card.dueAt!) - Date.now();
}

test('the demo queue reads with the app reader: cards due now first, then new ones', async () => {
  const token = await service.signIn();
  const reviews = new ReviewRepository(service.api(token));
  const en = await reviews.queue({ lang: 'en' });
  expect([en.due.length, en.fresh.length]).toEqual([20, 2]);
  for (const card of en.due) {
    expect(card.lang).toBe('en');
    expect(dueInMs(card)).toBeLessThanOrEqual(0);
  }
  const dueTimes = en.due.map((card) => Date.parse(card.dueAt!));
  // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
  // The oldest due time comes first.
  expect(dueTimes).toEqual([...dueTimes].sort((a, b) => a - b));
  expect(en.fresh.every((card) => card.state === 'new' && card.dueAt === null)).toBe(true);
  expect(en.due.filter((card) => card.isLeech).map((card) => card.front)).toEqual(['journey']);

  const all = await reviews.queue();
  // Without a language the queue spans what the learner studies: 20 due and 2 new in English leave
  // 10 due and 1 new for German.
  expect([all.due.length, all.fresh.length]).toEqual([30, 3]);
  expect(new Set(all.due.map((card) => card.lang))).toEqual(new Set(['en', 'de']));

  // Reads the raw body through the app's parser too, so the wire format is checked apart from the
  // repository.
  const raw = await service.call('GET', '/review/queue?lang=de', { token });
  expect(parseReviewQueue(raw.body).due.map((card) => card.front)).toContain('das Haus');
  expect(await new ReviewRepository(service.api(await service.register())).queue()).toEqual({
    due: [],
    fresh: [],
  });
});

// Each row holds the grade, the time until the card is due again, and whether the card still shows
// in the due queue right after grading.
test.each([
  [ReviewGrade.again, minuteMs, true],
  [ReviewGrade.hard, dayMs, false],
  [ReviewGrade.good, 3 * dayMs, false],
  [ReviewGrade.easy, 7 * dayMs, false],
])('grade %d moves a new card by its interval', async (grade, interval, staysInQueue) => {
  const { reviews, byFront } = await learnerWith('lighthouse', 'island');
  const card = byFront('lighthouse');
  const graded = await reviews.grade(card.id, grade, 1500, randomUUID());
  // Real time passes between the grading and this check, hence the 5 s of tolerance.
  expect(Math.abs(dueInMs(graded) - interval)).toBeLessThan(5000);
  expect(graded.state).toBe(grade === ReviewGrade.again ? 'learning' : 'review');

  const queue = await reviews.queue({ lang: 'en' });
  expect(ids(queue.fresh)).toEqual([byFront('island').id]);
  // A card graded "again" is due in a minute, yet the queue must already hold it so that the
  // session can repeat it; one due in a day or more is gone. In either case it has left the new
  // cards.
  expect(ids(queue.due)).toEqual(staysInQueue ? [card.id] : []);
});

test('previews name the intervals that the grades then give, growing with each pass', async () => {
  const { reviews, byFront } = await learnerWith('lighthouse');
  const id = byFront('lighthouse').id;
  expect(await reviews.preview(id)).toEqual(['1 min', '1 day', '3 days', '7 days']);
  await reviews.grade(id, ReviewGrade.good, 0, randomUUID());
  // One pass doubles the longer steps: 1 day becomes 2, 3 become 6 and 7 become 14. "Again" stays
  // at a minute.
  expect(await reviews.preview(id)).toEqual(['1 min', '2 days', '6 days', '14 days']);
  const second = await reviews.grade(id, ReviewGrade.good, 0, randomUUID());
  // The second "good" must give the 6 days that the preview has just promised.
  expect(Math.abs(dueInMs(second) - 6 * dayMs)).toBeLessThan(5000);
  await reviews.grade(id, ReviewGrade.again, 0, randomUUID());
  // Forgetting the card takes the intervals back to those of a new card.
  expect(await reviews.preview(id)).toEqual(['1 min', '1 day', '3 days', '7 days']);
});

test('forgetting a learned card makes it weak, and forgetting it four times a leech', async () => {
  const { reviews, byFront } = await learnerWith('lighthouse', 'island');
  const id = byFront('lighthouse').id;
  await reviews.grade(id, ReviewGrade.again, 0, randomUUID());
  // Failing a card that was never learned is not a lapse: it goes to learning, and the weak list
  // stays empty.
  expect(await reviews.weak('en')).toEqual([]);

  const lapses: number[] = [];
  for (let i = 0; i < 4; i++) {
    // "Good" has to come first in each turn: it brings the card to review, and only from there
    // does "again" count as forgetting.
    await reviews.grade(id, ReviewGrade.good, 0, randomUUID());
    const forgotten = await reviews.grade(id, ReviewGrade.again, 0, randomUUID());
    expect(forgotten.state).toBe('relearning');
    lapses.push((await reviews.weak('en')).length, (await reviews.leech('en')).length);
  }
  // The numbers are pairs of weak and leech counts, one pair per turn: the card is weak from the
  // first lapse on and becomes a leech at the fourth.
  expect(lapses).toEqual([1, 0, 1, 0, 1, 0, 1, 1]);
  expect((await reviews.leech('en'))[0]).toMatchObject({ id, isLeech: true });
  // The other card was never studied, so it stays out of the big test.
  expect(ids(await reviews.bigTest('en'))).toEqual([id]);
});

test('multiple-choice options hold the answer and three other cards of the language', async () => {
  const reviews = new ReviewRepository(service.api(await service.signIn()));
  const [card] = (await reviews.queue({ lang: 'de' })).due;
  const mcq = await reviews.mcqOptions(card!.id, 'back');
  expect(mcq?.field).toBe('back');
  expect(mcq?.options).toHaveLength(4);
  expect(mcq?.options).toContain(card!.back);
  expect(new Set(mcq?.options).size).toBe(4);
  // Asking again must give the same options in the same order, so a repeated request does not
  // reshuffle the question.
  expect(await reviews.mcqOptions(card!.id, 'back')).toEqual(mcq);
  expect((await reviews.mcqOptions(card!.id, 'front'))?.options).toContain(card!.front);

  // Three cards leave just two wrong options for any of them, one short of the three needed, so
  // there is no question at all.
  const few = await learnerWith('lighthouse', 'island', 'harbour');
  expect(await few.reviews.mcqOptions(few.byFront('island').id, 'front')).toBeNull();
});

test('a sync applies the grades in order, passes over deleted cards and counts the rest', async () => {
  const { reviews, byFront, client } = await learnerWith('lighthouse', 'island', 'harbour');
  const [a, b, gone] = [byFront('lighthouse'), byFront('island'), byFront('harbour')];
  await new CardRepository(client).delete(gone.id);

  // The order matters for the first card: "good" then "again" ends in relearning, while the
  // reverse would end in review. The deleted card in between must not stop the grades after it.
  const batch = [
    { cardId: a.id, grade: ReviewGrade.good, msSpent: 800 },
    { cardId: gone.id, grade: ReviewGrade.good, msSpent: 700 },
    { cardId: b.id, grade: ReviewGrade.again, msSpent: 600 },
    { cardId: a.id, grade: ReviewGrade.again, msSpent: 500 },
  ];
  // Four results were sent, but the one for the deleted card is not counted.
  expect(await reviews.sync(batch, 'batch-1')).toBe(3);
  // The same batch resent under its key is answered again and applied once.
  expect(await reviews.sync(batch, 'batch-1')).toBe(3);
  const queue = await reviews.queue({ lang: 'en' });
  expect(queue.fresh).toEqual([]);
  const states = queue.due.map((card) => [card.front, card.state]);
  // Sorting makes the check independent of the queue's order, as both cards fall due within
  // moments of each other.
  expect(states.sort()).toEqual([
    ['island', 'learning'],
    ['lighthouse', 'relearning'],
  ]);
  // Three rather than six: the resent batch added no reviews.
  expect((await new StreakRepository(client).show()).reviewsToday).toBe(3);
});

// Each row names a route, a bad body and the fields that the errors must name. A field inside a
// list carries its zero-based position, so the second result's grade is `results.1.grade`.
test.each([
  ['a grade of 4', '/review/grade', { card_id: 1, grade: 4, ms_spent: 0 }, ['grade']],
  ['a text card id', '/review/grade', { card_id: '1', grade: 2, ms_spent: 0 }, ['card_id']],
  ['a missing time', '/review/grade', { card_id: 1, grade: 2 }, ['ms_spent']],
  [
    'a bad grade inside a sync',
    '/review/sync',
    {
      results: [
        { card_id: 1, grade: 2, ms_spent: 0 },
        { card_id: 2, grade: -1, ms_spent: 0 },
      ],
    },
    ['results.1.grade'],
  ],
  ['a sync without a list', '/review/sync', { results: null }, ['results']],
])('%s answers 422 and records no grade', async (_case, apiPath, json, fields) => {
  const token = await service.signIn();
  // The queue is read before and after, and today's review count must stay 0, so a refused sync
  // may not apply its valid first result either.
  const before = (await service.call('GET', '/review/queue', { token })).body;
  const answer = await service.call<Refusal>('POST', apiPath, { token, json });
  expect(answer.status).toBe(422);
  expect(Object.keys(answer.body.errors)).toEqual(fields);
  expect((await service.call('GET', '/review/queue', { token })).body).toEqual(before);
  const streak = await service.call<{ reviews_today: number }>('GET', '/streak', { token });
  expect(streak.body.reviews_today).toBe(0);
});

test("another learner's card cannot be graded, previewed or synced", async () => {
  const demoCard = (await new ReviewRepository(service.api(await service.signIn())).queue())
    .due[0]!;
  const token = await service.register();
  for (const [method, apiPath, json] of [
    ['POST', '/review/grade', { card_id: demoCard.id, grade: 2, ms_spent: 0 }],
    ['GET', `/review/preview/${demoCard.id}`, undefined],
    ['GET', `/review/mcq/${demoCard.id}?field=back`, undefined],
  ] as const) {
    expect((await service.call(method, apiPath, { token, json })).status).toBe(404);
  }
  // A sync does not answer 404 for a card that is not the learner's: it passes over it, as it does
  // with a deleted card, and reports 0 applied.
  const sync = await service.call('POST', '/review/sync', {
    token,
    json: { results: [{ card_id: demoCard.id, grade: 2, ms_spent: 0 }] },
  });
  expect(sync.body).toEqual({ synced: 0 });
});

test('the first review of a day extends the streak, and freezes cover a missed day', async () => {
  const client = service.api(await service.signIn());
  const streak = new StreakRepository(client);
  // Gives the bare status of a call that should be refused, because the repository would throw
  // instead. It signs in afresh on each call but acts on the same demo account.
  const refused = async (path: string) =>
    (await service.call('POST', path, { token: await service.signIn() })).status;
  expect(await streak.show()).toEqual({
    currentStreak: 3,
    freezeCredits: 1,
    pointsPerStreakFreeze: 50,
    reviewsToday: 0,
    studiedToday: false,
  });
  // Yesterday was studied: nothing to freeze.
  expect(await refused('/streak-freeze/use')).toBe(422);

  const reviews = new ReviewRepository(client);
  const [first, second] = (await reviews.queue({ lang: 'en' })).due;
  await reviews.grade(first!.id, ReviewGrade.good, 1000, randomUUID());
  // The first review of the day takes the streak from 3 to 4; this second one raises only the
  // day's count.
  await reviews.grade(second!.id, ReviewGrade.hard, 1000, randomUUID());
  expect(await streak.show()).toMatchObject({
    currentStreak: 4,
    reviewsToday: 2,
    studiedToday: true,
  });

  // The demo learner has 120 points: two credits at 50 each.
  expect(await streak.buyFreeze()).toBe(2);
  expect(await streak.buyFreeze()).toBe(3);
  // Two purchases took 100 of the 120 points, and the 20 left do not pay for a third.
  expect(await refused('/streak-freeze/buy')).toBe(422);

  const demo = service.state.demoUser;
  // Moves the last study day to two days ago, which leaves yesterday missed. The streak then reads
  // 0, but a freeze must bring back the full 4, so the earlier count may not be lost. It costs one
  // credit, from 3 to 2.
  demo.lastStudyDay = dayKey(Date.now() - 2 * dayMs);
  expect((await streak.show()).currentStreak).toBe(0);
  expect(await streak.useFreeze()).toBe(2);
  expect((await streak.show()).currentStreak).toBe(4);
  // Credits remain, so this refusal is about the day: the gap is already covered.
  expect(await refused('/streak-freeze/use')).toBe(422);

  const newcomer = new StreakRepository(service.api(await service.register()));
  expect(await newcomer.show()).toMatchObject({ currentStreak: 0, freezeCredits: 0 });
  await expect(newcomer.useFreeze()).rejects.toMatchObject({ response: { status: 422 } });
});

test('the forgetting risk lists the weakest studied cards first, and a review takes one off', async () => {
  const client = service.api(await service.signIn());
  const reviews = new ReviewRepository(client);
  const items = await reviews.forgettingRisk();
  // An empty list would pass the order and range checks below without testing anything.
  expect(items.length).toBeGreaterThan(0);
  const risks = items.map((item) => item.retrievability);
  expect(risks).toEqual([...risks].sort((a, b) => a - b));
  for (const risk of risks) expect(risk >= 0 && risk < 0.9).toBe(true);

  // "Easy" makes the card fresh in memory again, so it must drop out of the list, which holds
  // cards below 0.9.
  await reviews.grade(items[0]!.card.id, ReviewGrade.easy, 0, randomUUID());
  expect(ids((await reviews.forgettingRisk()).map((item) => item.card))).not.toContain(
    items[0]!.card.id,
  );
});

test('seeded cards make a due queue of any size, in a language that becomes learned', async () => {
  const token = await service.register('bench@example.com');
  const seeded = await service.control('seed-cards', {
    email: 'bench@example.com',
    lang: 'ja',
    count: 500,
  });
  expect(seeded).toEqual({ status: 201, body: { added: 500 } });
  const client = service.api(token);
  const queue = await new ReviewRepository(client).queue({ lang: 'ja' });
  expect([queue.due.length, queue.fresh.length]).toEqual([500, 0]);
  // The fronts must differ from one another, even when 500 cards are asked for at once.
  expect(new Set(queue.due.map((card) => card.front)).size).toBe(500);
  const catalog = await new LanguageRepository(client).index();
  // The account never added Japanese itself; seeding the cards is what made it a learned language.
  expect(catalog.learning).toEqual(['ja']);
  expect(Object.fromEntries(catalog.dueCounts)).toEqual({ ja: 500 });

  // An unknown account answers 404 and an unknown language 422, so a mistyped benchmark setup
  // fails instead of seeding nothing.
  const unknown = { email: 'nobody@example.com', lang: 'ja', count: 1 };
  expect((await service.control('seed-cards', unknown)).status).toBe(404);
  const badLang = { email: 'bench@example.com', lang: 'xx', count: 1 };
  expect((await service.control('seed-cards', badLang)).status).toBe(422);
});

// These routes answer for the learner that the token names, so without one they must refuse before
// reading any data.
test.each([
  '/review/queue',
  '/review/forgetting-risk',
  '/languages',
  '/cards?lang=en',
  '/streak',
  '/pronunciation-check-settings',
])('GET %s without a token answers 401', async (apiPath) => {
  expect((await service.call('GET', apiPath)).status).toBe(401);
});

test('the pronunciation check settings are on with a threshold', async () => {
  const token = await service.signIn();
  // The whole answer is compared, so a field added to the body fails this test as well.
  expect(await service.call('GET', '/pronunciation-check-settings', { token })).toEqual({
    status: 200,
    body: { enabled: true, pass_threshold: 70 },
  });
});
