/*
 * Checks that a review session ties one idempotency key to each showing of a card, so a repeated
 * grade cannot count twice. Each test opens a session on the fake service, scripts a failed grade,
 * grades again and compares the keys of the recorded requests.
 */
import { createReviewSession, type ReviewSession, type ReviewState } from './review-session';
import { ReviewGrade } from '@/features/review/data/card/review-grade';
import { createTestContainer } from '@/test-support/test-app';

const gradePath = '/api/v1/review/grade';

/**
 * Tests the present state first, because a subscription reports only later changes and a state
 * already reached would never resolve the promise.
 */
function until(session: ReviewSession, test: (s: ReviewState) => boolean) {
  return new Promise<void>((resolve) => {
    if (test(session.store.getState())) return resolve();
    const unsubscribe = session.store.subscribe((state) => {
      if (!test(state)) return;
      unsubscribe();
      resolve();
    });
  });
}

async function openSession() {
  const container = createTestContainer({ signedIn: 'demo' });
  const session = createReviewSession({
    repository: container.reviewRepository,
    source: 'queue',
    lang: 'en',
    intervalMode: false,
    currentUser: () => undefined,
    speakFront: async () => {},
  });
  const close = session.start();
  await until(session, (s) => s.status === 'ready');
  const { control } = container.fakeService;
  // A function, so each call reads the requests recorded up to that moment.
  const keys = () =>
    control.requestsTo('POST', gradePath).map((r) => r.headers['idempotency-key']);
  return { container, session, close, control, keys, learner: container.learner! };
}

describe('grade retries under one key per showing', () => {
  it('applies a grade once when its answer was lost and the retry taps another grade', async () => {
    const { session, close, control, keys, learner } = await openSession();
    const shown = session.store.getState().showing!.card;
    // The service's own record of the shown card, read again after each grade to see what was
    // really applied.
    const fakeCard = learner.cards.get('en')!.find((c) => c.id === shown.id)!;
    const reviewsBefore = learner.reviewsToday;

    // The service applies this grade but the session sees a failure, which is why the count below
    // rises by one although the result is failed.
    control.script({ method: 'POST', path: gradePath, failure: 'answer-lost' });
    expect(await session.grade(ReviewGrade.good)).toBe('failed');
    const applied = { dueAt: fakeCard.dueAt, repetitions: fakeCard.repetitions };
    expect(learner.reviewsToday).toBe(reviewsBefore + 1);

    expect(await session.grade(ReviewGrade.easy)).toBe('graded');
    expect(keys()).toHaveLength(2);
    expect(keys()[0]).toMatch(/^[0-9a-f-]{32,36}$/);
    // The same key marks the second tap as a repeat, so the schedule set by good stays even though
    // easy was sent.
    expect(keys()[1]).toBe(keys()[0]);
    expect({ dueAt: fakeCard.dueAt, repetitions: fakeCard.repetitions }).toEqual(applied);
    expect(learner.reviewsToday).toBe(reviewsBefore + 1);
    close();
  });

  it('takes a new key after a grade is accepted, for the next showing', async () => {
    const { session, close, control, keys } = await openSession();
    control.script({ method: 'POST', path: gradePath, failure: 'network' });
    expect(await session.grade(ReviewGrade.again)).toBe('failed');
    expect(await session.grade(ReviewGrade.again)).toBe('graded');
    expect(await session.grade(ReviewGrade.good)).toBe('graded');
    // The first two requests belong to one showing and share a key; the third follows an accepted
    // grade and must differ.
    const [first, retry, next] = keys();
    expect(retry).toBe(first);
    expect(next).not.toBe(first);
    close();
  });
});
