/*
 * Checks nextRoundLevel inside its range and at both limits.
 */
import { nextRoundLevel } from './word-game-levels';

it.each([
  [4, 5],
  [9, 10],
  [10, 10],
  [0, 1],
  [-3, 1],
])('after a round at level %i the next is announced at %i', (level, next) => {
  expect(nextRoundLevel(level)).toBe(next);
});
