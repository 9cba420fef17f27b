// First, so that axios loads on React Native's FormData.
import {
  answerWith,
  recordingClient,
  type RecordedRequest,
} from '@/core/api/test-support/recording-adapter';

import { AxiosError } from 'axios';

import { ReviewGrade } from './card/review-grade';
import type { SrsCard } from './card/srs-card';
import { ReviewRepository } from './review-repository';

/**
 * A valid card with only the required keys. Cases spread changes over it, such as another id or
 * state.
 */
const card = { id: 5, lang: 'de', front: 'Haus', back: 'uy', state: 'new' };
/**
 * Reduces cards to their ids, so a case can compare which cards came back, and in what order,
 * without spelling out every field.
 */
const ids = (cards: SrsCard[]) => cards.map((c) => c.id);

/**
 * Builds a new client and repository for each call, so requests recorded in one case cannot show
 * up in another. The client is returned too, because the request cases inspect what it recorded.
 */
function repositoryAnswering(data: unknown, status = 200) {
  const client = recordingClient(answerWith(data, status));
  return { repo: new ReviewRepository(client.api), client };
}

/**
 * Cases hold a function and not a promise, since the table is built before any repository exists.
 */
type Call = (repo: ReviewRepository) => Promise<unknown>;
/**
 * A `query`, `body` or `idempotencyKey` left out here is expected to be absent from the request;
 * it does not mean that any value will do.
 */
type Sent = {
  method: string;
  url: string;
  query?: Record<string, string>;
  body?: unknown;
  idempotencyKey?: string;
};

function expectSent(request: RecordedRequest, sent: Sent) {
  expect(request.method).toBe(sent.method);
  expect(request.url).toBe(sent.url);
  // Comparing entries also checks the order of the parameters. It is stricter than comparing the
  // objects, where `toEqual` would let a `lang` of undefined pass as missing.
  expect(Object.entries(request.query)).toEqual(Object.entries(sent.query ?? {}));
  // Compares the body as text, so key order and number format count: the first grade case must
  // send exactly {"card_id":5,"grade":3,"ms_spent":1234}. A request without a body must have none
  // at all, not an empty object.
  expect(request.rawBody).toBe(sent.body === undefined ? undefined : JSON.stringify(sent.body));
  // Without an expected key this demands that the header is missing, so a read that started to
  // send one would fail.
  expect(request.headers['idempotency-key']).toBe(sent.idempotencyKey);
}

/**
 * Holds the keys that the methods called below look for, so one answer gets every request case
 * past its reading step. This works because the schemas ignore other keys. A method that reads a
 * new key needs it added here, or its request case fails on the answer instead.
 */
const anyGoodAnswer = {
  due: [],
  fresh: [],
  cards: [],
  intervals: [],
  mcq: null,
  card,
  synced: 0,
  items: [],
};

describe('ReviewRepository requests', () => {
  // A missing and a null language must both give a request without a query. Grade 0 and 0 ms must
  // be sent as they are, which a truthiness check would break. The second sync item has its keys
  // shuffled and one too many; `as never` gets it past the compiler, and the expected body shows
  // that the three keys are picked by name and put in a fixed order.
  it.each<[string, Call, Sent]>([
    ['queue of every language', (r) => r.queue(), { method: 'GET', url: '/review/queue' }],
    [
      'queue with a null language',
      (r) => r.queue({ lang: null }),
      { method: 'GET', url: '/review/queue' },
    ],
    [
      'queue of one language',
      (r) => r.queue({ lang: 'de' }),
      { method: 'GET', url: '/review/queue', query: { lang: 'de' } },
    ],
    ['weak', (r) => r.weak('de'), { method: 'GET', url: '/review/weak', query: { lang: 'de' } }],
    ['leech', (r) => r.leech('de'), { method: 'GET', url: '/review/leech', query: { lang: 'de' } }],
    ['bigTest of every language', (r) => r.bigTest(), { method: 'GET', url: '/review/big-test' }],
    [
      'bigTest of one language',
      (r) => r.bigTest('de'),
      { method: 'GET', url: '/review/big-test', query: { lang: 'de' } },
    ],
    ['preview', (r) => r.preview(5), { method: 'GET', url: '/review/preview/5' }],
    [
      'mcqOptions',
      (r) => r.mcqOptions(5, 'back'),
      { method: 'GET', url: '/review/mcq/5', query: { field: 'back' } },
    ],
    [
      'grade, all three keys as JSON integers',
      (r) => r.grade(5, ReviewGrade.easy, 1234, 'key-1'),
      {
        method: 'POST',
        url: '/review/grade',
        body: { card_id: 5, grade: 3, ms_spent: 1234 },
        idempotencyKey: 'key-1',
      },
    ],
    [
      'grade again',
      (r) => r.grade(6, ReviewGrade.again, 0, 'key-2'),
      {
        method: 'POST',
        url: '/review/grade',
        body: { card_id: 6, grade: 0, ms_spent: 0 },
        idempotencyKey: 'key-2',
      },
    ],
    [
      'sync, items in the order given with exactly their three keys',
      (r) =>
        r.sync(
          [
            { cardId: 9, grade: 2, msSpent: 0 },
            { msSpent: 15, grade: 1, cardId: 3, extra: true } as never,
          ],
          'batch-1',
        ),
      {
        method: 'POST',
        url: '/review/sync',
        body: {
          results: [
            { card_id: 9, grade: 2, ms_spent: 0 },
            { card_id: 3, grade: 1, ms_spent: 15 },
          ],
        },
        idempotencyKey: 'batch-1',
      },
    ],
    [
      'sync of nothing',
      (r) => r.sync([], 'batch-2'),
      { method: 'POST', url: '/review/sync', body: { results: [] }, idempotencyKey: 'batch-2' },
    ],
    [
      'forgettingRisk',
      (r) => r.forgettingRisk(),
      { method: 'GET', url: '/review/forgetting-risk' },
    ],
  ])('%s', async (_, call, sent) => {
    const { repo, client } = repositoryAnswering(anyGoodAnswer);
    // Awaited before the request is compared, so a failure to read the answer is reported as such.
    await call(repo);
    expectSent(client.only(), sent);
  });

  // 2 ** 53 is just one above the largest safe integer, and 1.5, NaN, 0 and -5 cover the other
  // ways to miss a positive whole number. In the first sync case a good item comes before the bad
  // one, so a single bad id must stop the whole batch.
  it.each<[string, Call]>([
    ['preview', (r) => r.preview(2 ** 53)],
    ['mcqOptions', (r) => r.mcqOptions(1.5, 'front')],
    ['grade', (r) => r.grade(2 ** 53 + 2, ReviewGrade.good, 10, 'k')],
    [
      'sync',
      (r) =>
        r.sync(
          [
            { cardId: 1, grade: 2, msSpent: 0 },
            { cardId: NaN, grade: 2, msSpent: 0 },
          ],
          'k',
        ),
    ],
    ['preview of card 0', (r) => r.preview(0)],
    ['grade of a negative card id', (r) => r.grade(-5, ReviewGrade.good, 10, 'k')],
    ['sync with card 0', (r) => r.sync([{ cardId: 0, grade: 2, msSpent: 0 }], 'k')],
  ])(
    '%s refuses a card id that is not a safe positive integer before any request',
    async (_, call) => {
      // The answer is a good one, so a rejection can only come from the card id.
      const { repo, client } = repositoryAnswering(anyGoodAnswer);
      // Bad input is a RangeError, while a bad answer is a TypeError in the cases further down.
      // The error must also arrive as a rejected promise: one thrown directly by the call would
      // fail the test.
      await expect(call(repo)).rejects.toThrow(RangeError);
      // The rejection alone would not show this, since an id could also be refused after the
      // request had gone out.
      expect(client.requests).toHaveLength(0);
    },
  );
});

describe('ReviewRepository answers', () => {
  // Breaks one required text and keeps the rest valid, so only `front` can be the cause of a
  // refusal.
  const badCard = { ...card, front: null };

  it.each<[string, Call, unknown, unknown]>([
    [
      'queue keeps both lists in order',
      async (r) => {
        const queue = await r.queue();
        return [ids(queue.due), ids(queue.fresh)];
      },
      { due: [card, { ...card, id: 2 }], fresh: [{ ...card, id: 3 }] },
      [[5, 2], [3]],
    ],
    ['an empty queue', (r) => r.queue(), { due: [], fresh: [] }, { due: [], fresh: [] }],
    [
      'queue keeps the first showing of a card listed twice, due before fresh',
      async (r) => {
        // The due ids 5, 2, 5 become 5, 2. Of the fresh ids 2, 3, 5, 3 only the first 3 is left,
        // as 2 and 5 were already seen among the due cards and the last 3 repeats.
        const queue = await r.queue();
        // The state is kept next to the id because the copies of card 5 share their id. It shows
        // that the 'review' copy stays and the later 'learning' one goes.
        return [queue.due, queue.fresh].map((cards) => cards.map((c) => [c.id, c.state]));
      },
      {
        due: [
          { ...card, state: 'review' },
          { ...card, id: 2 },
          { ...card, state: 'learning' },
        ],
        fresh: [{ ...card, id: 2 }, { ...card, id: 3 }, card, { ...card, id: 3 }],
      },
      [
        [
          [5, 'review'],
          [2, 'new'],
        ],
        [[3, 'new']],
      ],
    ],
    ['weak', async (r) => ids(await r.weak('de')), { cards: [card] }, [5]],
    ['leech', async (r) => ids(await r.leech('de')), { cards: [] }, []],
    ['bigTest', async (r) => ids(await r.bigTest()), { cards: [card] }, [5]],
    [
      'preview',
      (r) => r.preview(5),
      { intervals: ['<1m', '6m', '1d', '4d'] },
      ['<1m', '6m', '1d', '4d'],
    ],
    ['mcqOptions of a card without options', (r) => r.mcqOptions(5, 'front'), { mcq: null }, null],
    [
      'mcqOptions',
      (r) => r.mcqOptions(5, 'front'),
      { mcq: { options: ['uy', 'daraxt', 'eshik'], field: 'front' } },
      { options: ['uy', 'daraxt', 'eshik'], field: 'front' },
    ],
    [
      'grade gives the card as the service holds it',
      async (r) => (await r.grade(5, ReviewGrade.good, 10, 'k')).state,
      { card: { ...card, state: 'review' } },
      'review',
    ],
    ['sync', (r) => r.sync([], 'k'), { synced: 4 }, 4],
    [
      'forgettingRisk, an integer retrievability taken as a number',
      async (r) => (await r.forgettingRisk()).map((item) => [item.card.id, item.retrievability]),
      {
        items: [
          { card, retrievability: 0.875 },
          { card: { ...card, id: 6 }, retrievability: 1 },
          { card: { ...card, id: 7 }, retrievability: 0 },
        ],
      },
      [
        [5, 0.875],
        [6, 1],
        [7, 0],
      ],
    ],
  ])('%s', async (_, call, answer, expected) => {
    const { repo } = repositoryAnswering(answer);
    expect(await call(repo)).toEqual(expected);
  });

  // One bad card refuses the whole queue, even with good cards around it, so callers never get a
  // partial list. The retrievabilities 1.25 and -0.1 lie just outside the range whose ends, 0 and
  // 1, are accepted above.
  it.each<[string, Call, unknown]>([
    ['queue without fresh', (r) => r.queue(), { due: [] }],
    ['queue with due that is not a list', (r) => r.queue(), { due: {}, fresh: [] }],
    ['queue with one bad card', (r) => r.queue(), { due: [card], fresh: [card, badCard] }],
    ['queue of an answer that is not an object', (r) => r.queue(), '[]'],
    ['weak without cards', (r) => r.weak('de'), {}],
    ['leech with a card that is not an object', (r) => r.leech('de'), { cards: ['card'] }],
    ['bigTest with a bad card', (r) => r.bigTest('de'), { cards: [badCard] }],
    ['preview without intervals', (r) => r.preview(5), {}],
    ['preview with a numeric interval', (r) => r.preview(5), { intervals: ['1d', 2] }],
    ['mcqOptions without field', (r) => r.mcqOptions(5, 'front'), { mcq: { options: [] } }],
    [
      'mcqOptions with a numeric option',
      (r) => r.mcqOptions(5, 'front'),
      { mcq: { options: [1], field: 'front' } },
    ],
    ['mcqOptions with mcq as a list', (r) => r.mcqOptions(5, 'front'), { mcq: [] }],
    ['grade without a card', (r) => r.grade(5, ReviewGrade.good, 10, 'k'), {}],
    ['grade with a bad card', (r) => r.grade(5, ReviewGrade.good, 10, 'k'), { card: badCard }],
    ['sync without synced', (r) => r.sync([], 'k'), {}],
    ['sync with a text count', (r) => r.sync([], 'k'), { synced: '4' }],
    ['forgettingRisk without items', (r) => r.forgettingRisk(), {}],
    [
      'forgettingRisk with a text retrievability',
      (r) => r.forgettingRisk(),
      { items: [{ card, retrievability: '0.5' }] },
    ],
    [
      'forgettingRisk with a retrievability above 1',
      (r) => r.forgettingRisk(),
      { items: [{ card, retrievability: 1.25 }] },
    ],
    [
      'forgettingRisk with a negative retrievability',
      (r) => r.forgettingRisk(),
      { items: [{ card, retrievability: -0.1 }] },
    ],
    [
      'forgettingRisk with a card of id 0',
      (r) => r.forgettingRisk(),
      { items: [{ card: { ...card, id: 0 }, retrievability: 0.5 }] },
    ],
    [
      'forgettingRisk without a card',
      (r) => r.forgettingRisk(),
      { items: [{ retrievability: 0.5 }] },
    ],
  ])('%s fails with a TypeError', async (_, call, answer) => {
    // The status stays at the default 200, so the failure comes from reading the answer and not
    // from the HTTP client.
    const { repo } = repositoryAnswering(answer);
    await expect(call(repo)).rejects.toThrow(TypeError);
  });

  it('passes the HTTP client error on with its answer', async () => {
    const { repo } = repositoryAnswering({ message: 'Card not found' }, 404);
    // `catch` turns the rejection into a value, so both its class and its status can be checked.
    // If the call succeeded, `error` would hold a card and the next check would fail. The 404
    // answer has no `card`, so reading it would give a TypeError; an AxiosError shows that the
    // call ended before that step.
    const error: unknown = await repo.grade(5, ReviewGrade.good, 10, 'k').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(404);
  });
});
