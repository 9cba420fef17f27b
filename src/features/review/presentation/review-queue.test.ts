/*
 * Plays series of grades through the requeue step and compares the ids left after each one. Both
 * the queue and the leech counts are carried from grade to grade, since a leech's passes add up
 * over several calls.
 */
import { requeueAfterGrade, type ReviewSource } from './review-queue';
import { ReviewGrade } from '@/features/review/data/card/review-grade';
import { SrsCard } from '@/features/review/data/card/srs-card';

/**
 * Each card is marked as a leech, yet only the leech source treats it as one: the rule goes by the
 * source, not by this flag.
 */
const card = (id: number) =>
  new SrsCard({
    id,
    lang: 'de',
    front: `w${id}`,
    back: `t${id}`,
    reading: null,
    example: null,
    tag: null,
    state: 'review',
    isLeech: true,
    isSuspended: false,
    dueAt: null,
  });

const { again, good, easy } = ReviewGrade;

/** Grades the first card of the list in turn; gives the ids left after each grade. */
function run(source: ReviewSource, ids: number[], grades: ReviewGrade[]): number[][] {
  let queue = ids.map(card);
  let counts: ReadonlyMap<number, number> = new Map();
  return grades.map((grade) => {
    ({ queue, leechCounts: counts } = requeueAfterGrade(queue, grade, source, counts));
    return queue.map((c) => c.id);
  });
}

describe('requeueAfterGrade', () => {
  // In the last case card 1 passes once, then its again sets the count back to 0. Its next good is
  // therefore pass 1 and it returns, giving 2, 3, 1; without the reset it would be pass 2 and
  // leave 2, 3.
  it.each<[string, ReviewSource, number[], ReviewGrade[], number[][]]>([
    ['again goes to the end', 'queue', [1, 2, 3], [again], [[2, 3, 1]]],
    ['a single card graded again comes back at once', 'weak', [1], [again], [[1]]],
    ['other grades drop the card', 'bigTest', [1, 2], [good, easy], [[2], []]],
    [
      'a passed leech comes back after three cards',
      'leech',
      [1, 2, 3, 4, 5],
      [good],
      [[2, 3, 4, 1, 5]],
    ],
    ['a passed leech comes back sooner in a short list', 'leech', [1, 2], [easy], [[2, 1]]],
    ['a leech leaves after two passes', 'leech', [1], [good, good], [[1], []]],
    [
      'again sends a leech to the end and restarts its passes',
      'leech',
      [1, 2, 3],
      [good, again, again, again, good, good, good],
      [
        [2, 3, 1],
        [3, 1, 2],
        [1, 2, 3],
        [2, 3, 1],
        [3, 1, 2],
        [1, 2, 3],
        [2, 3, 1],
      ],
    ],
  ])('%s', (_, source, ids, grades, expected) => {
    expect(run(source, ids, grades)).toEqual(expected);
  });
});
