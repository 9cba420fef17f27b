import { startTypingCycle, type TypingState } from './typing-cycle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('types a word, shows its translations and moves on, in the order of the words', () => {
  const states: TypingState[] = [];
  const stop = startTypingCycle([5, 4, 5], (state) => states.push(state));
  const last = () => states[states.length - 1];

  jest.advanceTimersByTime(800);
  expect(last()).toEqual({ wordIndex: 0, typed: 5, showTranslations: false });
  // The sixth tick (960 ms) notices the word is complete; the translations follow 400 ms later.
  jest.advanceTimersByTime(1359 - 800);
  expect(last()!.showTranslations).toBe(false);
  jest.advanceTimersByTime(1);
  expect(last()).toEqual({ wordIndex: 0, typed: 5, showTranslations: true });
  jest.advanceTimersByTime(3599);
  expect(last()!.wordIndex).toBe(0);
  jest.advanceTimersByTime(1);
  // The chips go as soon as the next word starts.
  expect(last()).toEqual({ wordIndex: 1, typed: 0, showTranslations: false });

  // A 4-letter word takes 5 ticks; then the third word, then the first again.
  jest.advanceTimersByTime(800 + 400 + 3600);
  expect(last()).toEqual({ wordIndex: 2, typed: 0, showTranslations: false });
  jest.advanceTimersByTime(960 + 400 + 3600);
  expect(last()).toEqual({ wordIndex: 0, typed: 0, showTranslations: false });

  stop();
  expect(jest.getTimerCount()).toBe(0);
  const seen = states.length;
  jest.advanceTimersByTime(10_000);
  expect(states).toHaveLength(seen);
});
