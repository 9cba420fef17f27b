/*
 * Runs the deck machine on fake timers against a clock that only logs its calls, and checks what
 * it sends out: flips as strings and views as objects. Jest's fake timers move Date.now along with
 * the timeouts, which the machine's default `now` needs for flipValue to advance. Most checks stop
 * 1 ms before a step and then cross it, to pin the exact moment.
 */
import { startDemoDeck, type DemoDeckView, type FlipClock } from './demo-deck-machine';

function deckWithLog() {
  const views: DemoDeckView[] = [];
  const flips: string[] = [];
  const clock: FlipClock = {
    forward: (from, ms) => flips.push(`forward ${from.toFixed(2)} ${Math.round(ms)}`),
    reset: () => flips.push('reset'),
  };
  const deck = startDemoDeck(8, clock, (view) => views.push(view));
  // The machine does not report its starting view, so an empty log stands for word 0, ungraded.
  const last = () => views[views.length - 1] ?? { index: 0, graded: false };
  return { deck, views, flips, last };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the demo deck', () => {
  it('plays each word for 4.9 s: turn at 2.2 s, "Good" at 3.6 s, next front at 4.9 s', () => {
    const { deck, flips, last } = deckWithLog();
    jest.advanceTimersByTime(2199);
    expect(flips).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(flips).toEqual(['forward 0.00 650']);
    expect(deck.flipValue()).toBe(0);
    jest.advanceTimersByTime(650);
    expect(deck.flipValue()).toBe(1);
    // The test stands at 2850 ms here; 749 more bring it to 3599, just short of the grade.
    jest.advanceTimersByTime(3600 - 2850 - 1);
    expect(last()).toEqual({ index: 0, graded: false });
    jest.advanceTimersByTime(1);
    expect(last()).toEqual({ index: 0, graded: true });
    jest.advanceTimersByTime(1300);
    expect(last()).toEqual({ index: 1, graded: false });
    expect(flips.at(-1)).toBe('reset');
    expect(deck.flipValue()).toBe(0);
    deck.stop();
  });

  it('follows word 8 with word 1', () => {
    const { deck, views } = deckWithLog();
    jest.advanceTimersByTime(8 * 4900);
    // A cycle reports a graded view and then the next front, so the ungraded ones give the order
    // of words. The first front is never reported, hence the list starts at 1.
    const indices = views.filter((v) => !v.graded).map((v) => v.index);
    expect(indices).toEqual([1, 2, 3, 4, 5, 6, 7, 0]);
    deck.stop();
  });

  it('turns the card on a tap on the front, and 6 s later shows the same front again', () => {
    const { deck, flips, last } = deckWithLog();
    jest.advanceTimersByTime(1000);
    // The card is at 0, so this tap turns it and leaves the word alone.
    deck.tap();
    expect(flips).toEqual(['forward 0.00 650']);
    expect(last()).toEqual({ index: 0, graded: false });
    // The self-play steps of the interrupted cycle never come.
    jest.advanceTimersByTime(5999);
    expect(last()).toEqual({ index: 0, graded: false });
    expect(flips).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(flips.at(-1)).toBe('reset');
    expect(last().index).toBe(0);
    // The cycle starts again from there.
    jest.advanceTimersByTime(2200);
    expect(flips.at(-1)).toBe('forward 0.00 650');
    jest.advanceTimersByTime(2700);
    expect(last()).toEqual({ index: 1, graded: false });
    deck.stop();
  });

  // The last case is 400 ms into a 650 ms turn, about 0.62, which is past the half that decides
  // between turning and skipping.
  it.each([
    ['the back shows', 3000],
    ['"Good" is lit', 4000],
    ['the turn is past its middle', 2200 + 400],
  ])('skips to the next front at once on a tap while %s', (_, at) => {
    const { deck, flips, last } = deckWithLog();
    jest.advanceTimersByTime(at);
    deck.tap();
    expect(flips.at(-1)).toBe('reset');
    expect(last()).toEqual({ index: 1, graded: false });
    deck.stop();
  });

  it('continues a turn cut short at its current value', () => {
    const { deck, flips } = deckWithLog();
    jest.advanceTimersByTime(2200 + 130);
    // 130 of 650 ms: the clock stands at 0.2, so the tap runs the rest forward.
    deck.tap();
    expect(flips.at(-1)).toBe('forward 0.20 520');
    deck.stop();
  });

  it('lets a second tap within 6 s replace the first one’s pending step', () => {
    const { deck, flips, last } = deckWithLog();
    // Turns the card at 0 ms, so its resume step is due at 6000; the second tap at 4000 finds the
    // back and moves that to 10000.
    deck.tap();
    jest.advanceTimersByTime(4000);
    deck.tap();
    expect(last()).toEqual({ index: 1, graded: false });
    jest.advanceTimersByTime(2000);
    // The first tap's step (due now) is gone; the second's comes 6 s after it.
    const resets = flips.filter((f) => f === 'reset').length;
    jest.advanceTimersByTime(3999);
    expect(flips.filter((f) => f === 'reset').length).toBe(resets);
    jest.advanceTimersByTime(1);
    expect(flips.filter((f) => f === 'reset').length).toBe(resets + 1);
    deck.stop();
  });

  it('never keeps more than three pending timers, and none once stopped', () => {
    const { deck } = deckWithLog();
    // Sampled before the first tap, while the three timers of the opening cycle are all waiting.
    let most = deck.pendingCount();
    for (let ms = 0; ms < 40_000; ms += 250) {
      if (ms % 1750 === 0) deck.tap();
      jest.advanceTimersByTime(250);
      most = Math.max(most, deck.pendingCount());
    }
    expect(most).toBeLessThanOrEqual(3);
    deck.stop();
    expect(deck.pendingCount()).toBe(0);
    // Jest's own count would also show a timer that the machine had failed to track.
    expect(jest.getTimerCount()).toBe(0);
  });
});
