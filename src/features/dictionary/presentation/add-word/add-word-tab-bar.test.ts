/*
 * Checks which tab a swipe lands on out of five, indexes 0 to 4: the distance threshold, the
 * direction in both reading orders, and clamping at the two ends.
 */
import { swipedTab } from './add-word-tab-bar';

describe('swipedTab', () => {
  it.each([
    ['a short swipe stays', 2, -30, false, 2],
    ['a swipe to the left shows the next tab', 2, -80, false, 3],
    ['a swipe to the right shows the one before', 2, 80, false, 1],
    ['right to left: a swipe to the right shows the next tab', 2, 80, true, 3],
    ['no tab after the last', 4, -200, false, 4],
    ['no tab before the first', 0, 200, false, 0],
  ])('%s', (_name, index, dx, rtl, expected) => {
    expect(swipedTab(index, dx, 5, rtl)).toBe(expected);
  });
});
