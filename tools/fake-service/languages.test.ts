/*
 * These tests drive the fake service's language routes, mostly through the app's own repositories,
 * so the answers are also checked against the code that parses them in the app. Where a refusal
 * has to be seen as a raw status and message, the tests use the service's plain call helper
 * instead. Each test signs in or registers for itself and then reads the catalogue back after a
 * change. The expected values rest on the demo learner, who starts with English and German, both
 * translated into Uzbek.
 */
import { randomUUID } from 'node:crypto';

import { LanguageRepository } from '../../src/features/decks/data/language-repository';
import { CardRepository } from '../../src/features/review/data/card/card-repository';
import { ReviewGrade } from '../../src/features/review/data/card/review-grade';
import { ReviewRepository } from '../../src/features/review/data/review-repository';
import { fakeServiceForTests, type Refusal } from './test-support';

const service = fakeServiceForTests();
/**
 * Together with es, it, ja and pt these 11 codes make up the 15 languages of the catalogue. The
 * check uses arrayContaining, so neither the order nor an added language makes it fail.
 */
const interfaceLanguages = ['ar', 'de', 'en', 'fr', 'kk', 'ko', 'ky', 'ru', 'tr', 'uz', 'zh'];

test('the demo catalogue reads with the app reader, with due counts from the card store', async () => {
  const client = service.api(await service.signIn());
  const languages = new LanguageRepository(client);
  const reviews = new ReviewRepository(client);
  const catalog = await languages.index();

  const codes = catalog.entries.map((entry) => entry.code);
  expect(codes).toEqual(expect.arrayContaining([...interfaceLanguages, 'es', 'it', 'ja', 'pt']));
  for (const entry of catalog.entries) {
    expect(entry.name).not.toBe(entry.code);
    expect(entry.glyph).not.toBe('');
    // The speech tag must start with the entry's own code and end in a two-letter region, as pt-BR
    // does for pt. A tag copied from another language fails here.
    expect(entry.tts).toMatch(new RegExp(`^${entry.code}-[A-Z]{2}$`));
  }
  expect(catalog.entryFor('ar')?.dir).toBe('rtl');
  expect(catalog.entryFor('uz')).toMatchObject({ name: 'Uzbek', glyph: 'Oʻ', dir: 'ltr' });
  expect(catalog.learning).toEqual(['en', 'de']);
  expect(catalog.nativeFor('en')).toBe('uz');
  expect(catalog.nativeFor('de')).toBe('uz');
  expect(catalog.maxLearningLanguages).toBe(5);

  const enDue = (await reviews.queue({ lang: 'en' })).due;
  const deDue = (await reviews.queue({ lang: 'de' })).due;
  // The whole object is compared, so a count for a language other than en and de would fail as
  // well as a wrong number.
  expect(Object.fromEntries(catalog.dueCounts)).toEqual({ en: enDue.length, de: deDue.length });
  // Without this lower bound, two empty queues would satisfy the comparison above.
  expect(catalog.totalDue).toBeGreaterThan(20);

  // Grading one due card as good takes it out of the due cards, so a fresh catalogue must show
  // exactly one fewer for English.
  await reviews.grade(enDue[0]!.id, ReviewGrade.good, 900, randomUUID());
  expect((await languages.index()).dueCounts.get('en')).toBe(enDue.length - 1);
});

test('a new account adds languages up to the limit and removes them again', async () => {
  const token = await service.register();
  const languages = new LanguageRepository(service.api(token));
  expect((await languages.index()).learning).toEqual([]);

  // Each row is a code to add and the full list expected afterwards. The rows depend on each
  // other, since every add builds on the account the previous one left.
  for (const [code, learning] of [
    ['en', ['en']],
    ['de', ['en', 'de']],
    ['fr', ['en', 'de', 'fr']],
    ['es', ['en', 'de', 'fr', 'es']],
    ['it', ['en', 'de', 'fr', 'es', 'it']],
  ] as const) {
    expect(await languages.add(code, 'uz')).toEqual(learning);
  }
  const sixth = await service.call<Refusal>('POST', '/languages', {
    token,
    json: { code: 'ja', native: 'uz' },
  });
  // Other refusals of this route also answer 422, so the message is what proves that the limit was
  // the reason.
  expect(sixth.status).toBe(422);
  expect(sixth.body.message).toBe('You can learn at most 5 languages at a time.');

  // Removing fr closes the gap and frees a place, so ja now fits and goes to the end of the list.
  expect(await languages.remove('fr')).toEqual(['en', 'de', 'es', 'it']);
  expect(await languages.add('ja', 'ru')).toEqual(['en', 'de', 'es', 'it', 'ja']);
  const catalog = await languages.index();
  expect(catalog.nativeFor('ja')).toBe('ru');
  expect(catalog.learningPairs).toHaveLength(5);
});

// Columns are the case name, method, path, body and expected status. A path naming a language that
// isn't learned gives 404, while a bad value in the body gives 422.
test.each([
  ['a language already learned', 'POST', '/languages', { code: 'en', native: 'uz' }, 422],
  ['a code the catalogue lacks', 'POST', '/languages', { code: 'xx', native: 'uz' }, 422],
  [
    'a native language equal to the language',
    'POST',
    '/languages',
    { code: 'fr', native: 'fr' },
    422,
  ],
  ['a missing native language', 'POST', '/languages', { code: 'fr' }, 422],
  ['removing a language not learned', 'DELETE', '/languages/fr', undefined, 404],
  [
    'a native change of a language not learned',
    'PATCH',
    '/languages/fr/native',
    { native: 'uz' },
    404,
  ],
  ['a native change to an unknown code', 'PATCH', '/languages/en/native', { native: 'xx' }, 422],
])('%s is refused and changes nothing', async (_case, method, apiPath, json, status) => {
  const token = await service.signIn();
  // The catalogue answer is saved before the refused call and compared whole afterwards, so a
  // partial change shows up even when the status is right.
  const before = (await service.call('GET', '/languages', { token })).body;
  const answer = await service.call<Refusal>(method, apiPath, { token, json });
  expect(answer.status).toBe(status);
  expect(typeof answer.body.message).toBe('string');
  expect((await service.call('GET', '/languages', { token })).body).toEqual(before);
});

test('a native change retranslates the cards whose words are known and counts the others', async () => {
  const client = service.api(await service.signIn());
  const languages = new LanguageRepository(client);
  const cards = new CardRepository(client);
  // The lexicon has no concept for lighthouse, so this card is the one counted as failed below,
  // and it keeps the back given here.
  await cards.create('en', 'lighthouse', 'mayoq');

  expect(await languages.updateNative('en', 'ru')).toEqual({
    translated: 24,
    failed: 1,
    quotaExhausted: false,
  });
  const backs = Object.fromEntries((await cards.index('en')).map((c) => [c.front, c.back]));
  expect(backs).toMatchObject({ book: 'книга', water: 'вода', lighthouse: 'mayoq' });
  expect((await languages.index()).nativeFor('en')).toBe('ru');
  expect((await cards.lookupWord('en', 'river')).b).toBe('река');

  // Asking for the native language already set does no work: even lighthouse isn't counted as
  // failed again.
  expect(await languages.updateNative('en', 'ru')).toEqual({
    translated: 0,
    failed: 0,
    quotaExhausted: false,
  });
  // German has its own native language, so its cards stay in Uzbek when the English ones change.
  expect((await cards.index('de')).find((c) => c.front === 'das Haus')?.back).toBe('uy');
});
