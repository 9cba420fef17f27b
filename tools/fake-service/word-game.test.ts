/*
 * Plays word-game rounds through the app's repository against a fake service running on loopback.
 * Each test gets its own token, by registration or demo sign-in, and wraps it in a repository. The
 * expected levels and scores rely on the service state being reset before each test, and the demo
 * tests need enough seeded cards to start a round.
 */
import { isAxiosError } from 'axios';

import { WordGameRepository } from '../../src/features/word-game/data/word-game-repository';
import { WordGameInsufficientWords } from '../../src/features/word-game/data/word-game-round';
import { fakeServiceForTests } from './test-support';

const service = fakeServiceForTests();

async function failureOf(work: Promise<unknown>): Promise<unknown> {
  try {
    await work;
  } catch (error) {
    return error;
  }
  // Outside the try block, so this error fails the test instead of being returned as the expected
  // failure.
  throw new Error('it did not fail');
}

test('a learner with too few words is refused a round with the count they have', async () => {
  const token = await service.register('few@example.com');
  await service.control('seed-cards', { email: 'few@example.com', lang: 'de', count: 4 });
  const game = new WordGameRepository(service.api(token));
  const refusal = await failureOf(game.start('de', 'target', 'k1'));
  expect(refusal).toBeInstanceOf(WordGameInsufficientWords);
  expect(refusal).toMatchObject({ error: 'not_enough_words', available: 4 });
});

test('a round is played to completion and the next one is a level higher; a 422 elsewhere stays the HTTP error', async () => {
  const game = new WordGameRepository(service.api(await service.signIn()));
  expect(await game.show('de')).toEqual({ nextLevel: 1, round: null });
  const round = await game.start('de', 'target', 'k1');
  expect([round.level, round.stage, round.score]).toEqual([1, 'search', 0]);
  expect((await game.show('de')).round?.id).toBe(round.id);

  // A level 1 grid is 8 by 8, so 99 lies outside it.
  const wrongCell = await failureOf(game.select(round.id, [0, 0], [99, 0]));
  expect(isAxiosError(wrongCell) && wrongCell.response?.status).toBe(422);
  expect(wrongCell).not.toBeInstanceOf(WordGameInsufficientWords);

  // The bonus word has to come before the targets: finding the last target completes the round,
  // and later selections are refused. Selecting from its last cell to its first shows that
  // direction does not matter.
  const bonus = round.bonusWords[0]!;
  const found = await game.select(round.id, bonus.cells[bonus.cells.length - 1]!, bonus.cells[0]!);
  expect([found.result, found.word?.label, found.round.bonusFoundCount]).toEqual([
    'bonus',
    bonus.label,
    1,
  ]);

  let last = found;
  for (const word of round.words) {
    last = await game.select(round.id, word.cells[0]!, word.cells[word.cells.length - 1]!);
  }
  expect(last.round.stage).toBe('completed');
  expect(await game.show('de')).toEqual({ nextLevel: 2, round: null });
});

test('a hint costs 5 points and is refused below them', async () => {
  const game = new WordGameRepository(service.api(await service.signIn()));
  const round = await game.start('en', 'native', 'k1');
  expect(await game.hint(round.id)).toMatchObject({
    result: 'error',
    error: 'not_enough_points',
    word: null,
  });
  // One found word gives 10 points; the hint takes 5 and reveals the next unfound word, leaving 5.
  const word = round.words[0]!;
  await game.select(round.id, word.cells[0]!, word.cells[word.cells.length - 1]!);
  const hint = await game.hint(round.id);
  expect([hint.result, hint.word?.label, hint.round.score]).toEqual([
    'revealed',
    round.words[1]!.label,
    5,
  ]);
  // Abandoning clears the current round without raising the level.
  await game.abandon(round.id);
  expect(await game.show('en')).toEqual({ nextLevel: 1, round: null });
});
