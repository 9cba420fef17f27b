/*
 * Checks publishing, browsing and importing decks against the fake service. Publishing picks ids
 * from the demo learner's German cards, while the import test uses a new account, whose empty card
 * list makes the added and skipped counts predictable.
 */
import { CardRepository } from '../../src/features/review/data/card/card-repository';
import { MarketplaceRepository } from '../../src/features/marketplace/data/marketplace-repository';
import { fakeServiceForTests, type Refusal } from './test-support';

const service = fakeServiceForTests();

async function demoLearner() {
  const api = service.api(await service.signIn());
  return { market: new MarketplaceRepository(api), cards: new CardRepository(api) };
}

test('a published deck waits for approval: it is not listed and cannot be imported', async () => {
  const { market, cards } = await demoLearner();
  const ids = (await cards.index('de')).slice(0, 3).map((card) => card.id);
  const before = await market.browse('de');

  const listing = await market.publish('de', 'Mine', '', ids);
  expect(listing).toMatchObject({ title: 'Mine', description: null, itemCount: 3 });
  // Compares the whole listing with the one read before publishing, so the new deck must be
  // missing and the approved ones unchanged. The import below comes from another account and gets
  // 404.
  expect(await market.browse('de')).toEqual(before);
  const token = await service.register('other@example.com');
  expect(
    (await service.call('POST', `/marketplace/decks/${listing.id}/import`, { token })).status,
  ).toBe(404);
});

// Each row turns three real card ids into one bad list. Language and title stay valid, so
// `card_ids` must be the only field with an error.
test.each<[string, (ids: number[]) => unknown]>([
  ['fewer than three cards', (ids) => ids.slice(0, 2)],
  ['a card twice', (ids) => [ids[0], ids[0], ids[1]]],
  ['a card of another language', (ids) => [...ids.slice(0, 2), 999_999]],
  ['a list of texts', (ids) => ids.map(String)],
])('publishing refuses %s on card_ids', async (_, cardIds) => {
  const token = await service.signIn();
  const ids = (await new CardRepository(service.api(token)).index('de')).map((card) => card.id);
  const answer = await service.call<Refusal>('POST', '/marketplace/decks', {
    token,
    json: { lang: 'de', title: 'T', card_ids: cardIds(ids.slice(0, 3)) },
  });
  expect([answer.status, Object.keys(answer.body.errors)]).toEqual([422, ['card_ids']]);
});

test('an import adds the words the learner lacks and counts the others as skipped', async () => {
  const token = await service.register('new@example.com');
  await service.call('POST', '/languages', { token, json: { code: 'de', native: 'en' } });
  const api = service.api(token);
  const market = new MarketplaceRepository(api);
  // The first German deck listed has to be the seeded one of 12 words. The account has no cards
  // yet, so the first import adds 12; the second finds each front already there and skips 12.
  const [starter] = await market.browse('de');

  expect(await market.import(starter!.id)).toEqual({ added: 12, skipped: 0 });
  expect(await market.import(starter!.id)).toEqual({ added: 0, skipped: 12 });
  const added = await new CardRepository(api).index('de');
  expect(added).toHaveLength(12);
  // The translations are in the learner's native language.
  expect(added.every((card) => card.back !== '' && card.back !== card.front)).toBe(true);
});
