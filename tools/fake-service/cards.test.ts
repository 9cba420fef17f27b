/*
 * Exercises the card endpoints of the fake service through the app's own card repository, so that
 * the two agree on paths, field names and parsing. Refusals go through `service.call` instead,
 * which gives the tests the status and the names of the refused fields. Tests that need an empty
 * list register a new learner; the others sign in as the demo learner and rely on the seeded
 * cards.
 */
import { CardRepository } from '../../src/features/review/data/card/card-repository';
import { fakeServiceForTests, type Refusal } from './test-support';

const service = fakeServiceForTests();

/**
 * A new account learns no language yet, and a card of a language not learned is refused, so the
 * pair is added before the token is handed out.
 */
async function newLearnerOf(lang: string): Promise<string> {
  const token = await service.register();
  await service.call('POST', '/languages', { token, json: { code: lang, native: 'uz' } });
  return token;
}

function fronts(cards: { front: string }[]): string[] {
  return cards.map((card) => card.front);
}

test('a created card shows in the list and in a search, and goes when it is deleted', async () => {
  const token = await newLearnerOf('en');
  const repo = new CardRepository(service.api(token));
  expect(await repo.index('en')).toEqual([]);

  // The spaces around the front are trimmed, and the empty example comes back as null rather than
  // as an empty string.
  const card = await repo.create('en', ' lighthouse ', 'mayoq', null, '', { tag: 'travel' });
  expect(card).toMatchObject({
    lang: 'en',
    front: 'lighthouse',
    back: 'mayoq',
    reading: null,
    example: null,
    tag: 'travel',
    state: 'new',
    dueAt: null,
  });
  await repo.create('en', 'island', 'orol');

  // Not the order of creation: `lighthouse` was added first and is listed last.
  expect(fronts(await repo.index('en'))).toEqual(['island', 'lighthouse']);
  // A search ignores letter case and the spaces around it.
  expect(fronts(await repo.index('en', { search: ' LIGHT ' }))).toEqual(['lighthouse']);
  // `oro` occurs only in the translation `orol`, so this shows that a search covers the back as
  // well as the front.
  expect(fronts(await repo.index('en', { search: 'oro' }))).toEqual(['island']);
  expect(await repo.index('de')).toEqual([]);

  // Differs from the stored front in its capital letter alone, which still makes it a duplicate.
  const duplicate = await service.call<Refusal>('POST', '/cards', {
    token,
    json: { lang: 'en', front: 'Lighthouse', back: 'mayoq' },
  });
  expect(duplicate.status).toBe(422);
  expect(Object.keys(duplicate.body.errors)).toEqual(['front']);

  // Another learner's card ids are not found.
  const demoToken = await service.signIn();
  // The answer is 404 rather than 403, so another learner's card looks the same as one that does
  // not exist.
  expect((await service.call('DELETE', `/cards/${card.id}`, { token: demoToken })).status).toBe(
    404,
  );

  await repo.delete(card.id);
  expect(fronts(await repo.index('en'))).toEqual(['island']);
  // A second delete of the same card is not silently accepted.
  expect((await service.call('DELETE', `/cards/${card.id}`, { token })).status).toBe(404);
});

test('a bulk create adds new words once and skips known ones and rows without a translation', async () => {
  const repo = new CardRepository(service.api(await service.signIn()));
  const row = (front: string, back: string) => ({ front, reading: '', back, example: '' });
  // Traced row by row: `lighthouse` is added, `Book` is known already, `lighthouse ` repeats the
  // first row once trimmed, `island` without a back is skipped, and `island` with `orol` is added.
  // The skipped row must not reserve its front, or the last row would be lost too.
  const result = await repo.createBulk('en', [
    row('lighthouse', 'mayoq'),
    row('Book', 'kitob'),
    row('lighthouse ', 'mayoq'),
    row('island', ''),
    row('island', 'orol'),
  ]);
  expect(result).toEqual({ added: 2, skipped: 3 });
  const cards = await repo.index('en');
  // With the two added cards the list has 26, so the demo learner started with 24 English ones.
  expect(cards).toHaveLength(26);
  expect(fronts(cards).filter((front) => /lighthouse|island/.test(front))).toEqual([
    'island',
    'lighthouse',
  ]);
});

test.each([
  ['a card of a language not learned', '/cards', { lang: 'fr', front: 'a', back: 'b' }, ['lang']],
  ['a card without a translation', '/cards', { lang: 'en', front: 'a', back: ' ' }, ['back']],
  [
    'a collocation flag that is not a boolean',
    '/cards',
    { lang: 'en', front: 'a', back: 'b', is_collocation: 'yes' },
    ['is_collocation'],
  ],
  ['bulk rows that are not a list', '/cards/bulk', { lang: 'en', rows: {} }, ['rows']],
  [
    'a bulk row with a number',
    '/cards/bulk',
    { lang: 'en', rows: [{ front: 'a', back: 'b' }, { front: 5 }] },
    ['rows.1.front'],
  ],
  ['no word to fill from', '/ai/fill-word', { lang: 'en', front: '' }, ['front']],
  ['zero generated words', '/ai/generate-words', { lang: 'en', count: 0 }, ['count']],
  [
    'a fractional shared-word index',
    '/shared-vocabulary/activate',
    { lang: 'en', index: 1.5 },
    ['index'],
  ],
  ['a suggestion without a translation', '/word-suggestions', { lang: 'en', front: 'a' }, ['back']],
])('%s answers 422 naming the field', async (_case, apiPath, json, fields) => {
  const token = await service.signIn();
  const answer = await service.call<Refusal>('POST', apiPath, { token, json });
  expect(answer.status).toBe(422);
  // The whole list of keys is compared, so an extra error on another field fails the case too. A
  // fault inside a list is named by its path: `rows.1.front` is the second row, counted from zero.
  expect(Object.keys(answer.body.errors)).toEqual(fields);
});

test('a card picture is served back at its address until it is removed', async () => {
  const token = await service.signIn();
  const repo = new CardRepository(service.api(token));
  const [card] = await repo.index('en');
  // Sent with plain `fetch` because the test needs to choose the type of the part itself; the
  // boundary header is left to `fetch`, which derives it from the form.
  const upload = async (type: string) => {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array([255, 216, 255])], { type }), 'word.jpg');
    const res = await fetch(`${service.url}/api/v1/cards/${card!.id}/image`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    const body: unknown = await res.json();
    return { status: res.status, body };
  };

  // The bytes and the file name are the same in both uploads, so the refusal rests on the declared
  // type alone.
  expect((await upload('text/plain')).status).toBe(422);
  const uploaded = await upload('image/jpeg');
  expect(uploaded.status).toBe(200);
  const imageUrl = (uploaded.body as { card: { image_url: string } }).card.image_url;
  expect(imageUrl.startsWith(`${service.url}/uploads/`)).toBe(true);
  // The list must show the same address as the upload's answer, which proves that the card itself
  // was changed.
  expect((await repo.index('en')).find((c) => c.id === card!.id)?.imageUrl).toBe(imageUrl);

  const image = await fetch(imageUrl);
  expect(image.headers.get('content-type')).toBe('image/jpeg');
  expect([...new Uint8Array(await image.arrayBuffer())]).toEqual([255, 216, 255]);

  expect((await repo.deleteImage(card!.id)).imageUrl).toBeNull();
  // Removing the picture also takes down its address, not just the link on the card.
  expect((await fetch(imageUrl)).status).toBe(404);
});

test('the shared vocabulary marks the words the learner has, and one is activated once', async () => {
  const repo = new CardRepository(service.api(await service.signIn()));
  const before = await repo.sharedVocabulary('en');
  expect(before.tags).toEqual(expect.arrayContaining(['food', 'travel', 'work']));
  const owned = new Set(fronts(await repo.index('en')));
  // Each flag is checked against the learner's real list, so the test needs no fixed set of owned
  // words.
  for (const word of before.words) expect(word.alreadyAdded).toBe(owned.has(word.front));

  const kitchen = before.words.find((word) => word.front === 'kitchen')!;
  expect(kitchen).toMatchObject({ back: 'oshxona', tag: 'home', alreadyAdded: false });
  // `index` is the word's place in the full vocabulary; the check on `after.words[kitchen.index]`
  // relies on that place staying the same after the activation.
  const card = await repo.activateSharedWord('en', kitchen.index);
  expect(card).toMatchObject({ front: 'kitchen', back: 'oshxona', tag: 'home', state: 'new' });

  const after = await repo.sharedVocabulary('en');
  expect(after.words[kitchen.index]).toMatchObject({ front: 'kitchen', alreadyAdded: true });
  // Signing in again gives a token for the same account, so the word activated through the
  // repository counts as owned here.
  const token = await service.signIn();
  const again = await service.call('POST', '/shared-vocabulary/activate', {
    token,
    json: { lang: 'en', index: kitchen.index },
  });
  expect(again.status).toBe(422);
  // The length is one past the last valid index, the smallest one that must give 404.
  const beyond = await service.call('POST', '/shared-vocabulary/activate', {
    token,
    json: { lang: 'en', index: after.words.length },
  });
  expect(beyond.status).toBe(404);
});

test('word assistance answers from the fixtures, in the native language of the pair', async () => {
  const repo = new CardRepository(service.api(await service.signIn()));
  // The lookup takes the bare noun and answers with its article.
  expect(await repo.lookupWord('de', 'Haus')).toEqual({
    w: 'das Haus',
    b: 'uy',
    x: 'Das Haus ist sehr alt.',
  });
  // The word can be filled in from either side: here only the translation is given, and below only
  // the front, for which the answer holds nothing but the word itself.
  expect(await repo.aiFillWord('en', '', 'kitob')).toMatchObject({ w: 'book', r: '/bʊk/' });
  expect(await repo.aiFillWord('en', 'zebra crossing', '')).toEqual({ w: 'zebra crossing' });

  // Words the learner has are not proposed again.
  expect((await repo.generateWords('en', 2, '')).map((word) => word.w)).toEqual([
    'hello',
    'thank you',
  ]);
  // Five words are asked for and one comes back, so the count is an upper limit and not a promise.
  expect((await repo.generateWords('en', 5, 'Travel')).map((word) => word.w)).toEqual(['airport']);
  // The demo learner has "der Hund" already.
  const mined = await repo.extractWords('de', 'Der Hund isst Käse in der Küche.');
  // Plain nouns in the sentence come back with their article, and `isst` is not among the results.
  expect(mined.map((word) => word.w)).toEqual(['die Küche', 'der Käse']);

  // The search also matches parts of words, so the card is picked by its exact front.
  const book = (await repo.index('en', { search: 'book' })).find((c) => c.front === 'book')!;
  expect(await repo.collocations(book.id)).toEqual([
    { f: 'read a book', b: 'kitob oʻqimoq' },
    { f: 'book a table', b: 'stol band qilmoq' },
  ]);
  expect(await repo.wordFamily(book.id)).toEqual([
    { w: 'bookshop', rel: 'compound', b: 'kitob doʻkoni' },
  ]);
  expect(await repo.bulkPrompt('de', 15)).toMatch(/15 useful German words .* Uzbek/);
});

test('confusable pairs come from similar words, and the word of the day is one of the cards', async () => {
  const repo = new CardRepository(service.api(await service.signIn()));
  const pairs = await repo.confusables('en');
  // The distance counts single-letter edits: `dessert` adds one `s`, `weather` adds an `e` and an
  // `h` to `water`, and the swapped letters of `quiet` and `quite` count as two. Closer pairs come
  // first.
  expect(pairs.map(({ a, b, distance }) => [a.front, b.front, distance])).toEqual([
    ['desert', 'dessert', 1],
    ['affect', 'effect', 1],
    ['water', 'weather', 2],
    ['quiet', 'quite', 2],
  ]);
  const word = await repo.wordOfDay('de');
  expect((await repo.index('de')).map((c) => c.id)).toContain(word?.id);
  // A language without cards has no word of the day, and the answer is null instead of an error.
  expect(await repo.wordOfDay('fr')).toBeNull();
});
