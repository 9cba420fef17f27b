/*
 * Runs the app's backup repository against the fake service: export from one account, import into
 * another, and the refusals. The valid paths go through the repository, while the malformed
 * restore calls the endpoint directly to see its status and error fields.
 */
import { BackupRepository } from '../../src/features/backup/data/backup-repository';
import { CardRepository } from '../../src/features/review/data/card/card-repository';
import { fakeServiceForTests, type Refusal } from './test-support';

const service = fakeServiceForTests();

test('a backup of the demo learner restores every card on a new account, once', async () => {
  const backup = await new BackupRepository(service.api(await service.signIn())).export();
  const cards = backup.cards as { lang: string; front: string }[];
  expect(cards.filter((card) => card.lang === 'de')).toHaveLength(12);
  // The 36 cards span all languages, 12 of them German; the import below has to account for the
  // same 36.
  expect(cards).toHaveLength(36);

  const api = service.api(await service.register());
  const restored = new BackupRepository(api);
  expect(await restored.import(cards)).toEqual({ added: 36, skipped: 0 });
  // The second import of the same list finds every front already there, so the two counts change
  // places.
  expect(await restored.import(cards)).toEqual({ added: 0, skipped: 36 });
  const german = await new CardRepository(api).index('de');
  // Both sides are sorted because only the set of fronts matters here, not the order.
  expect(german.map((card) => card.front).sort()).toEqual(
    cards
      .filter((card) => card.lang === 'de')
      .map((card) => card.front)
      .sort(),
  );
});

test('entries that cannot become cards are counted as skipped', async () => {
  const api = service.api(await service.register());
  const entries = [
    { lang: 'de', front: 'der Hund', back: 'it' },
    { lang: 'de', front: 'der Hund', back: 'it' },
    { lang: 'de', front: '  ', back: 'bo‘sh' },
    { lang: 'xx', front: 'word', back: 'so‘z' },
    'not an object',
  ];
  // Of the five entries only the first is added: the second repeats its front, the third has a
  // blank front, the fourth names the language `xx`, and the last is a string.
  expect(await new BackupRepository(api).import(entries)).toEqual({ added: 1, skipped: 4 });
});

test.each([
  ['an object', { de: [] }],
  ['missing', undefined],
])('a restore whose cards are %s is refused', async (_, cards) => {
  const token = await service.signIn();
  // An absent `cards` key and one holding an object must both end in the same 422 on `cards`.
  const answer = await service.call<Refusal>('POST', '/backup/import', {
    token,
    json: cards === undefined ? {} : { cards },
  });
  expect([answer.status, Object.keys(answer.body.errors)]).toEqual([422, ['cards']]);
});
