// First, so that axios loads on React Native's FormData.
import {
  answerWith,
  recordingClient,
  type RecordedRequest,
} from '@/core/api/test-support/recording-adapter';

import { AxiosError } from 'axios';

import { bulkCardRowFromCandidate } from './card-models';
import { CardRepository } from './card-repository';
import type { SrsCard } from './srs-card';

/**
 * Reduces cards to their ids, so a test can check the order without spelling out whole cards.
 */
const ids = (cards: SrsCard[]) => cards.map((c) => c.id);

/**
 * The smallest card these tests treat as valid: no reading, example or image. The failing cases
 * below are made from it by taking one thing away.
 */
const card = { id: 5, lang: 'de', front: 'Haus', back: 'uy', state: 'new' };

/** An answer that every card endpoint accepts. */
const anyGoodAnswer = {
  card,
  cards: [card],
  added: 1,
  skipped: 0,
  items: [],
  pairs: [],
  result: {},
  words: [],
  tags: [],
  prompt: 'p',
};

/**
 * Each call builds a new client and repository, so recorded requests never carry over between
 * cases. The status can be changed to let the HTTP client itself fail, as the 422 case does.
 */
function repositoryAnswering(data: unknown, status = 200) {
  const client = recordingClient(answerWith(data, status));
  return { repo: new CardRepository(client.api), client };
}

/**
 * One repository operation wrapped as a function, so a table row can name it and the test body can
 * run it on a fresh repository.
 */
type Call = (repo: CardRepository) => Promise<unknown>;
/**
 * Leaving out `query` or `body` is an expectation too: the request must then have no query entries
 * or no body at all.
 */
type Sent = { method: string; url: string; query?: Record<string, string>; body?: unknown };

/**
 * Compares the request as it goes over the wire. A key sent with null, or one that should have
 * been left out, fails the comparison just as a wrong value does.
 */
function expectSent(request: RecordedRequest, sent: Sent) {
  expect(request.method).toBe(sent.method);
  expect(request.url).toBe(sent.url);
  // Entries, so the order of the keys counts too.
  expect(Object.entries(request.query)).toEqual(Object.entries(sent.query ?? {}));
  // The raw text is compared, so key order and number types count: a count of 20 must not arrive
  // as "20". Undefined means no body, which differs from an empty object.
  expect(request.rawBody).toBe(sent.body === undefined ? undefined : JSON.stringify(sent.body));
}

describe('CardRepository requests', () => {
  // Each row is a title, a call and the request it must produce. The rows pin down which optional
  // texts are left out. A null or empty search is dropped, but two spaces are sent untrimmed.
  // `create` and `createCollocation` drop a null reading or one not given, yet keep empty texts.
  // `aiFillWord`, `generateWords` and `suggestWord` drop empty texts altogether. A count stays a
  // number in a JSON body and becomes the text '20' in a query. `createBulk` rebuilds its rows, so
  // the additional key and the caller's key order disappear.
  it.each<[string, Call, Sent]>([
    ['index', (r) => r.index('de'), { method: 'GET', url: '/cards', query: { lang: 'de' } }],
    [
      'index with an empty search',
      (r) => r.index('de', { search: '' }),
      { method: 'GET', url: '/cards', query: { lang: 'de' } },
    ],
    [
      'index with a null search',
      (r) => r.index('de', { search: null }),
      { method: 'GET', url: '/cards', query: { lang: 'de' } },
    ],
    [
      'index with a search of two spaces, untrimmed',
      (r) => r.index('de', { search: '  ' }),
      { method: 'GET', url: '/cards', query: { lang: 'de', search: '  ' } },
    ],
    [
      'index with a search that needs encoding',
      (r) => r.index('de', { search: 'a&b=c' }),
      { method: 'GET', url: '/cards', query: { lang: 'de', search: 'a&b=c' } },
    ],
    [
      'create with no reading and an empty example',
      (r) => r.create('de', 'Haus', 'uy', null, ''),
      {
        method: 'POST',
        url: '/cards',
        body: { lang: 'de', front: 'Haus', back: 'uy', example: '' },
      },
    ],
    [
      'create with every value',
      (r) => r.create('de', 'Haus', 'uy', 'haus', 'Das Haus.', { tag: '' }),
      {
        method: 'POST',
        url: '/cards',
        body: {
          lang: 'de',
          front: 'Haus',
          back: 'uy',
          reading: 'haus',
          example: 'Das Haus.',
          tag: '',
        },
      },
    ],
    [
      'createCollocation without a reading',
      (r) => r.createCollocation('de', 'zu Hause', 'uyda'),
      {
        method: 'POST',
        url: '/cards',
        body: { lang: 'de', front: 'zu Hause', back: 'uyda', is_collocation: true },
      },
    ],
    [
      'createCollocation with a reading',
      (r) => r.createCollocation('de', 'zu Hause', 'uyda', ''),
      {
        method: 'POST',
        url: '/cards',
        body: { lang: 'de', front: 'zu Hause', back: 'uyda', reading: '', is_collocation: true },
      },
    ],
    [
      'createBulk, rows with exactly their four keys in order',
      (r) =>
        r.createBulk('de', [
          { example: 'x', back: 'b', front: 'f', reading: 'r', extra: 1 } as never,
          { front: 'g', reading: '', back: 'c', example: '' },
        ]),
      {
        method: 'POST',
        url: '/cards/bulk',
        body: {
          lang: 'de',
          rows: [
            { front: 'f', reading: 'r', back: 'b', example: 'x' },
            { front: 'g', reading: '', back: 'c', example: '' },
          ],
        },
      },
    ],
    ['delete', (r) => r.delete(5), { method: 'DELETE', url: '/cards/5' }],
    ['deleteImage', (r) => r.deleteImage(5), { method: 'DELETE', url: '/cards/5/image' }],
    ['collocations', (r) => r.collocations(5), { method: 'POST', url: '/cards/5/collocations' }],
    ['wordFamily', (r) => r.wordFamily(5), { method: 'POST', url: '/cards/5/word-family' }],
    [
      'confusables',
      (r) => r.confusables('de'),
      { method: 'GET', url: '/cards/confusables', query: { lang: 'de' } },
    ],
    [
      'wordOfDay',
      (r) => r.wordOfDay('de'),
      { method: 'GET', url: '/cards/word-of-day', query: { lang: 'de' } },
    ],
    [
      'aiFillWord with both texts empty',
      (r) => r.aiFillWord('de', '', ''),
      { method: 'POST', url: '/ai/fill-word', body: { lang: 'de' } },
    ],
    [
      'aiFillWord with an empty front',
      (r) => r.aiFillWord('de', '', 'uy'),
      { method: 'POST', url: '/ai/fill-word', body: { lang: 'de', back: 'uy' } },
    ],
    [
      'aiFillWord with both texts',
      (r) => r.aiFillWord('de', 'Haus', 'uy'),
      { method: 'POST', url: '/ai/fill-word', body: { lang: 'de', front: 'Haus', back: 'uy' } },
    ],
    [
      'lookupWord',
      (r) => r.lookupWord('de', 'Haus'),
      { method: 'POST', url: '/ai/lookup-word', body: { lang: 'de', word: 'Haus' } },
    ],
    [
      'generateWords with an empty topic, count as a number',
      (r) => r.generateWords('de', 20, ''),
      { method: 'POST', url: '/ai/generate-words', body: { lang: 'de', count: 20 } },
    ],
    [
      'generateWords with a topic',
      (r) => r.generateWords('de', 5, 'food'),
      { method: 'POST', url: '/ai/generate-words', body: { lang: 'de', count: 5, topic: 'food' } },
    ],
    [
      'extractWords',
      (r) => r.extractWords('de', 'Das Haus ist alt.'),
      { method: 'POST', url: '/ai/extract-words', body: { lang: 'de', text: 'Das Haus ist alt.' } },
    ],
    [
      'bulkPrompt',
      (r) => r.bulkPrompt('de', 20),
      { method: 'GET', url: '/ai/bulk-prompt', query: { lang: 'de', count: '20' } },
    ],
    [
      'sharedVocabulary',
      (r) => r.sharedVocabulary('de'),
      { method: 'GET', url: '/shared-vocabulary', query: { lang: 'de' } },
    ],
    [
      'activateSharedWord',
      (r) => r.activateSharedWord('de', 3),
      { method: 'POST', url: '/shared-vocabulary/activate', body: { lang: 'de', index: 3 } },
    ],
    [
      'suggestWord with empty reading and example',
      (r) => r.suggestWord('de', 'Haus', 'uy', '', ''),
      { method: 'POST', url: '/word-suggestions', body: { lang: 'de', front: 'Haus', back: 'uy' } },
    ],
    [
      'suggestWord with every text',
      (r) => r.suggestWord('de', 'Haus', 'uy', 'haus', 'Das Haus.'),
      {
        method: 'POST',
        url: '/word-suggestions',
        body: { lang: 'de', front: 'Haus', back: 'uy', reading: 'haus', example: 'Das Haus.' },
      },
    ],
  ])('%s', async (_, call, sent) => {
    // One answer that satisfies all the calls above keeps the table about requests; what is made
    // of the answers is tested further down.
    const { repo, client } = repositoryAnswering(anyGoodAnswer);
    await call(repo);
    expectSent(client.only(), sent);
  });

  // Ids go into the path, so one that is not exact could address another card. 2^53 is already
  // refused, because the largest safe integer is 2^53 - 1; beyond it neighbouring ids can round to
  // the same number. Fractions, NaN, zero and negative ids are refused by the same rule. The rows
  // cover the operations here that put an id in the path.
  it.each<[string, Call]>([
    ['delete', (r) => r.delete(2 ** 53 + 2)],
    ['uploadImage', (r) => r.uploadImage(2 ** 53, '/cache/a.jpg')],
    ['deleteImage', (r) => r.deleteImage(1.5)],
    ['collocations', (r) => r.collocations(NaN)],
    ['wordFamily', (r) => r.wordFamily(-(2 ** 60))],
    ['delete of id 0', (r) => r.delete(0)],
    ['uploadImage of a negative id', (r) => r.uploadImage(-1, '/cache/a.jpg')],
  ])('%s refuses an id that is not a safe positive integer before any request', async (_, call) => {
    const { repo, client } = repositoryAnswering(anyGoodAnswer);
    // The error must arrive as a rejected promise. Thrown directly from the call, it would escape
    // before `expect` received anything, and callers that handle just rejections would miss it.
    await expect(call(repo)).rejects.toThrow(RangeError);
    // The check has to come before the request: a delete that fails after sending would already
    // have done its work.
    expect(client.requests).toHaveLength(0);
  });
});

describe('CardRepository.uploadImage', () => {
  it('posts the file as the one multipart part "image" and reads the updated card', async () => {
    // The image address is added so the result can be told from the plain card: it proves that the
    // answer was read.
    const updated = { ...card, image_url: 'https://img.test/5.jpg' };
    const { repo, client } = repositoryAnswering({ card: updated });

    // The path is given without a scheme, as a plain file path; the repository is expected to turn
    // it into a file URI.
    const result = await repo.uploadImage(5, '/data/cache/photo.jpg');

    const request = client.only();
    expect([request.method, request.url]).toEqual(['POST', '/cards/5/image']);
    // Matches just the beginning, because a multipart content type may be followed by a boundary
    // that differs between requests.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The body is kept as the form object and not as text, so its parts can be inspected directly.
    const form = request.body as FormData;
    expect(form).toBeInstanceOf(FormData);
    expect(form.getAll('image')).toEqual([
      { uri: 'file:///data/cache/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' },
    ]);
    // The updated card comes from under `card` in the answer, with `image_url` renamed to
    // `imageUrl`.
    expect(result.imageUrl).toBe('https://img.test/5.jpg');
  });
});

describe('CardRepository answers', () => {
  // Good except for its missing state, so a rejection can be put down to that one field.
  const badCard = { ...card, state: undefined };

  // Each row is a title, a call, the service's answer and the value the caller must get. Wrappers
  // such as `cards`, `items` and `prompt` are taken off. `wordOfDay` treats a null card and an
  // absent one alike and gives null. Text maps keep keys they do not know, as `extra` shows, and
  // do not add missing ones. Shared words do get defaults: an absent reading, example or tag
  // becomes null, and `already_added` becomes false when absent or null. `delete` and
  // `suggestWord` resolve to undefined whatever the answer holds.
  it.each<[string, Call, unknown, unknown]>([
    [
      'index keeps the order',
      async (r) => ids(await r.index('de')),
      { cards: [card, { ...card, id: 6 }] },
      [5, 6],
    ],
    ['index of an empty list', (r) => r.index('de'), { cards: [] }, []],
    ['wordOfDay with a null card', (r) => r.wordOfDay('de'), { card: null }, null],
    ['wordOfDay without a card', (r) => r.wordOfDay('de'), {}, null],
    [
      'createBulk',
      (r) => r.createBulk('de', []),
      { added: 3, skipped: 1 },
      { added: 3, skipped: 1 },
    ],
    ['aiFillWord with an empty result', (r) => r.aiFillWord('de', 'a', ''), { result: {} }, {}],
    [
      'lookupWord keeps exactly the keys sent',
      (r) => r.lookupWord('de', 'Haus'),
      { result: { w: 'Haus', b: 'uy', extra: 'kept' } },
      { w: 'Haus', b: 'uy', extra: 'kept' },
    ],
    ['generateWords of an empty list', (r) => r.generateWords('de', 3, ''), { words: [] }, []],
    [
      'extractWords',
      (r) => r.extractWords('de', 't'),
      { words: [{ w: 'a', r: 'b', b: 'c', x: 'd' }, { w: 'e' }] },
      [{ w: 'a', r: 'b', b: 'c', x: 'd' }, { w: 'e' }],
    ],
    [
      'collocations',
      (r) => r.collocations(5),
      { items: [{ f: 'zu Hause', r: '', b: 'uyda' }] },
      [{ f: 'zu Hause', r: '', b: 'uyda' }],
    ],
    [
      'wordFamily',
      (r) => r.wordFamily(5),
      { items: [{ w: 'Häuschen', rel: 'diminutive', r: '', b: 'uycha' }] },
      [{ w: 'Häuschen', rel: 'diminutive', r: '', b: 'uycha' }],
    ],
    [
      'confusables',
      async (r) => (await r.confusables('de')).map((p) => [p.a.id, p.b.id, p.distance]),
      { pairs: [{ a: card, b: { ...card, id: 6 }, distance: 1 }] },
      [[5, 6, 1]],
    ],
    ['bulkPrompt', (r) => r.bulkPrompt('de', 20), { prompt: 'Write 20 words' }, 'Write 20 words'],
    [
      'sharedVocabulary with defaults',
      (r) => r.sharedVocabulary('de'),
      {
        words: [
          { index: 0, front: 'Haus', back: 'uy' },
          {
            index: 1,
            front: 'Baum',
            back: 'daraxt',
            reading: 'baum',
            example: 'e',
            tag: 'nature',
            already_added: true,
          },
          { index: 2, front: 'Tür', back: 'eshik', already_added: null },
        ],
        tags: ['nature'],
      },
      {
        tags: ['nature'],
        words: [
          {
            index: 0,
            front: 'Haus',
            back: 'uy',
            reading: null,
            example: null,
            tag: null,
            alreadyAdded: false,
          },
          {
            index: 1,
            front: 'Baum',
            back: 'daraxt',
            reading: 'baum',
            example: 'e',
            tag: 'nature',
            alreadyAdded: true,
          },
          {
            index: 2,
            front: 'Tür',
            back: 'eshik',
            reading: null,
            example: null,
            tag: null,
            alreadyAdded: false,
          },
        ],
      },
    ],
    ['delete ignores the answer', (r) => r.delete(5), 'OK', undefined],
    ['suggestWord ignores the answer', (r) => r.suggestWord('de', 'a', 'b', '', ''), '', undefined],
  ])('%s', async (_, call, answer, expected) => {
    const { repo } = repositoryAnswering(answer);
    // `toEqual` overlooks keys whose value is undefined but not those that are null, so the null
    // defaults of the shared words really have to be there.
    expect(await call(repo)).toEqual(expected);
  });

  // These answers come with status 200 but break the expected shape, and the whole call fails: a
  // list with one bad card is not shortened to the good ones. Nothing is converted either, so a
  // count of '3' or a distance of '1' is refused. Null is accepted where the schema allows it, as
  // for the card of `wordOfDay`, but not inside a text map or for a required list. The index 2^53
  // + 2 can be represented exactly and is still refused, since it lies outside the safe integers.
  it.each<[string, Call, unknown]>([
    ['index without cards', (r) => r.index('de'), {}],
    ['index with null cards', (r) => r.index('de'), { cards: null }],
    ['index with one bad card among good ones', (r) => r.index('de'), { cards: [card, badCard] }],
    ['index with a card that is not an object', (r) => r.index('de'), { cards: [card, 5] }],
    ['index of an answer that is a list', (r) => r.index('de'), [card]],
    ['index of an answer that is not JSON', (r) => r.index('de'), '<html></html>'],
    // The service's id 2^53 + 1 arrives rounded; it must not pass as another card's id.
    [
      'index with an id above 2^53',
      (r) => r.index('de'),
      `{"cards":[{"id":9007199254740993,"lang":"de","front":"a","back":"b","state":"new"}]}`,
    ],
    ['create with a null card', (r) => r.create('de', 'a', 'b'), { card: null }],
    ['createCollocation without a card', (r) => r.createCollocation('de', 'a', 'b'), {}],
    ['deleteImage with a bad card', (r) => r.deleteImage(5), { card: badCard }],
    ['activateSharedWord with a null card', (r) => r.activateSharedWord('de', 1), { card: null }],
    ['wordOfDay with a bad card', (r) => r.wordOfDay('de'), { card: badCard }],
    ['wordOfDay with a card that is a list', (r) => r.wordOfDay('de'), { card: [card] }],
    ['createBulk without skipped', (r) => r.createBulk('de', []), { added: 3 }],
    ['createBulk with a text count', (r) => r.createBulk('de', []), { added: '3', skipped: 0 }],
    [
      'createBulk with a fractional count',
      (r) => r.createBulk('de', []),
      { added: 3, skipped: 0.5 },
    ],
    ['aiFillWord with a null result', (r) => r.aiFillWord('de', 'a', ''), { result: null }],
    ['aiFillWord without a result', (r) => r.aiFillWord('de', 'a', ''), {}],
    ['lookupWord with "r": null', (r) => r.lookupWord('de', 'a'), { result: { w: 'a', r: null } }],
    ['lookupWord with a numeric value', (r) => r.lookupWord('de', 'a'), { result: { w: 1 } }],
    ['generateWords without words', (r) => r.generateWords('de', 3, ''), {}],
    [
      'generateWords with a word that is a text',
      (r) => r.generateWords('de', 3, ''),
      { words: [{ w: 'a' }, 'b'] },
    ],
    [
      'extractWords with "x": null',
      (r) => r.extractWords('de', 't'),
      { words: [{ w: 'a', x: null }] },
    ],
    ['collocations without items', (r) => r.collocations(5), { items: null }],
    ['wordFamily with a numeric value', (r) => r.wordFamily(5), { items: [{ w: 'a', rel: 2 }] }],
    ['confusables without pairs', (r) => r.confusables('de'), {}],
    [
      'confusables whose "a" lacks its state',
      (r) => r.confusables('de'),
      { pairs: [{ a: badCard, b: card, distance: 1 }] },
    ],
    [
      'confusables with a text distance',
      (r) => r.confusables('de'),
      { pairs: [{ a: card, b: card, distance: '1' }] },
    ],
    ['bulkPrompt without prompt', (r) => r.bulkPrompt('de', 20), { prompt: null }],
    ['sharedVocabulary without tags', (r) => r.sharedVocabulary('de'), { words: [] }],
    [
      'sharedVocabulary with a numeric tag',
      (r) => r.sharedVocabulary('de'),
      { words: [], tags: [1] },
    ],
    [
      'sharedVocabulary with a bad already_added',
      (r) => r.sharedVocabulary('de'),
      { words: [{ index: 0, front: 'a', back: 'b', already_added: 'yes' }], tags: [] },
    ],
    [
      'sharedVocabulary with an index above 2^53',
      (r) => r.sharedVocabulary('de'),
      { words: [{ index: 2 ** 53 + 2, front: 'a', back: 'b' }], tags: [] },
    ],
    [
      'sharedVocabulary with a word without back',
      (r) => r.sharedVocabulary('de'),
      { words: [{ index: 0, front: 'a' }], tags: [] },
    ],
  ])('%s fails with a TypeError', async (_, call, answer) => {
    const { repo } = repositoryAnswering(answer);
    // TypeError marks an answer of the wrong shape. It differs from the RangeError for a bad id
    // and from the AxiosError for a failed request, so callers can tell the three apart.
    await expect(call(repo)).rejects.toThrow(TypeError);
  });

  // A failed request must not be wrapped or replaced by a parsing error: status and body stay
  // reachable for the caller, here the 422 and its message.
  it('passes the HTTP client error on with its answer', async () => {
    const { repo } = repositoryAnswering({ message: 'Limit reached' }, 422);
    // The catch turns the rejection into a value, so several things can be checked on one error.
    // Should the call succeed, `error` would be a card and the next expectation would fail.
    const error: unknown = await repo.create('de', 'a', 'b').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(422);
    expect((error as AxiosError).response?.data).toEqual({ message: 'Limit reached' });
  });
});

describe('bulkCardRowFromCandidate', () => {
  it('maps w, r, b, x to the row and fills what the candidate lacks with empty texts', () => {
    // A candidate with no reading and no example; the row still has its four keys, as a bulk
    // create expects a text in each.
    expect(bulkCardRowFromCandidate({ w: 'Haus', b: 'uy' })).toEqual({
      front: 'Haus',
      reading: '',
      back: 'uy',
      example: '',
    });
    // Four different letters, so two fields swapped by mistake would show: 'b' must land in
    // `reading` and 'c' in `back`.
    expect(bulkCardRowFromCandidate({ w: 'a', r: 'b', b: 'c', x: 'd' })).toEqual({
      front: 'a',
      reading: 'b',
      back: 'c',
      example: 'd',
    });
  });
});

// An idempotency key lets a service recognise a repeated create as the same request. It travels as
// a header, apart from the card's own values, and comes from the caller; the repository does not
// make one up.
describe('CardRepository idempotency keys', () => {
  // The key belongs to the options, after the texts, so the calls pass null for those they leave
  // out. Both ways of creating a card are covered.
  it.each<[string, Call]>([
    ['create', (r) => r.create('de', 'a', 'b', null, null, { idempotencyKey: 'k-1' })],
    [
      'createCollocation',
      (r) => r.createCollocation('de', 'a', 'b', null, { idempotencyKey: 'k-1' }),
    ],
  ])('%s sends the given key, and none without one', async (_name, call) => {
    const { repo, client } = repositoryAnswering(anyGoodAnswer);
    await call(repo);
    // The second call goes through the same repository without a key, which shows that the first
    // key is not remembered for later requests.
    await repo.createCollocation('de', 'a', 'b');
    // Both requests are compared in the order they were sent: the first has the key, and the
    // second has no such header.
    expect(client.requests.map((r) => r.headers['idempotency-key'])).toEqual(['k-1', undefined]);
  });
});
