/*
 * Tests the review session without rendering, through a real `ReviewRepository` on a client that
 * records requests and gives canned answers. Each test starts a session, waits on its store or on
 * pending tasks, then grades, reloads or closes it and checks state, outcomes and sent requests.
 * Much of it is about timing: double taps, grades before the first paint, late lists and grades
 * still in flight at the close. Answers held back as promises let a test fix the order in which
 * they arrive.
 */
import {
  recordingClient,
  type CannedAnswer,
  type RecordingClient,
} from '@/core/api/test-support/recording-adapter';

import {
  createReviewSession,
  type ReviewSession,
  type ReviewSessionOptions,
  type ReviewState,
} from './review-session';
import { ReviewGrade } from '@/features/review/data/card/review-grade';
import { ReviewRepository } from '@/features/review/data/review-repository';

const card = (id: number) => ({ id, lang: 'de', front: `w${id}`, back: `t${id}`, state: 'new' });

/**
 * The given options are spread last, so a test can replace any default, as the paint test does
 * with `afterPaint`.
 */
function sessionOn(client: RecordingClient, options: Partial<ReviewSessionOptions> = {}) {
  return createReviewSession({
    repository: new ReviewRepository(client.api),
    source: 'queue',
    lang: 'de',
    intervalMode: false,
    currentUser: () => undefined,
    speakFront: async () => {},
    ...options,
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued, so requests go out and settled
 * answers reach the store before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Tests the present state first, because a subscription reports later changes only and would miss
 * a condition that already holds. A condition that never holds ends in the test's timeout.
 */
function until(session: ReturnType<typeof createReviewSession>, test: (s: ReviewState) => boolean) {
  return new Promise<void>((resolve) => {
    if (test(session.store.getState())) return resolve();
    const unsubscribe = session.store.subscribe((state) => {
      if (!test(state)) return;
      unsubscribe();
      resolve();
    });
  });
}

describe('review session grading', () => {
  it('sends one grade for taps that come before the first answer', async () => {
    const client = recordingClient((request) => {
      if (request.url === '/review/queue') return { data: { due: [card(1), card(2)], fresh: [] } };
      if (request.url === '/review/grade') return { data: { card: card(1) } };
      return { status: 404, data: {} };
    });
    const session = sessionOn(client);
    const close = session.start();
    // A grade sent before a card is showing would be `ignored`, so each test that grades waits for
    // `ready`.
    await until(session, (s) => s.status === 'ready');

    // Two taps in one frame: the second comes before any redraw could disable the buttons.
    const taps = [session.grade(ReviewGrade.good), session.grade(ReviewGrade.easy)];
    // The first call sets `grading` synchronously, before its request is answered, so the second
    // call finds the flag and sends nothing.
    expect(await Promise.all(taps)).toEqual(['graded', 'ignored']);
    expect(client.requests.filter((r) => r.url === '/review/grade')).toHaveLength(1);
    expect(session.store.getState()).toMatchObject({ grading: false, reviewed: 1 });
    expect(session.store.getState().showing?.card.id).toBe(2);

    // The flag is clear again for the next card.
    expect(await session.grade(ReviewGrade.good)).toBe('graded');
    expect(session.store.getState().showing).toBeNull();
    close();
  });
});

describe('review session aids', () => {
  it('asks for the previews of a card graded before its first paint only once that grade fails', async () => {
    let refuse = true;
    const client = recordingClient((request) => {
      if (request.url === '/review/queue') return { data: { due: [card(1), card(2)], fresh: [] } };
      if (request.url === '/review/grade') {
        return refuse ? { status: 500, data: {} } : { data: { card: card(1) } };
      }
      return { data: { intervals: ['1m', '6m', '1d', '4d'] } };
    });
    // Collects the callbacks instead of running them, so the test decides when each card counts as
    // painted.
    const painted: (() => void)[] = [];
    const session = sessionOn(client, { afterPaint: (run) => painted.push(run) });
    const previews = () => client.requests.filter((r) => r.url?.startsWith('/review/preview/'));
    const close = session.start();
    await until(session, (s) => s.status === 'ready');

    // Tapped in the frame that shows the card: nothing is asked for it yet.
    const tap = session.grade(ReviewGrade.good);
    // The paint comes while `grading` is true, so the session only remembers the showing. `shift`
    // also removes this callback, leaving the next card's as the first.
    painted.shift()!();
    expect(previews()).toEqual([]);
    expect(await tap).toBe('failed');
    await until(session, (s) => s.intervals !== null);
    expect(previews().map((r) => r.url)).toEqual(['/review/preview/1']);

    // Graded after its paint, the next card's previews are asked for at once, and only once.
    refuse = false;
    // The failed card stayed on screen, so this grades card 1 again; its success puts card 2 up
    // and queues a new paint callback.
    expect(await session.grade(ReviewGrade.good)).toBe('graded');
    painted.shift()!();
    expect(previews().map((r) => r.url)).toEqual(['/review/preview/1', '/review/preview/2']);
    close();
  });
});

describe('review session loading', () => {
  it.each<[string, (session: ReviewSession, close: () => void) => void, ReviewState['status']]>([
    ['the screen closed', (_, close) => close(), 'loading'],
    ['a newer load started', (session) => void session.load(), 'ready'],
  ])('drops a list that arrives after %s', async (_, interrupt, status) => {
    // Each queue request waits until the test answers it with one card of the given id.
    const answers: ((id: number) => void)[] = [];
    const client = recordingClient((request) => {
      if (request.url !== '/review/queue') return { status: 404, data: {} };
      return new Promise<CannedAnswer>((resolve) =>
        answers.push((id) => resolve({ data: { due: [card(id)], fresh: [] } })),
      );
    });
    const session = sessionOn(client);
    const close = session.start();
    // Lets the first queue request reach the client before the interruption, so that `answers[0]`
    // belongs to `start`.
    await flush();
    interrupt(session, close);
    await flush();
    // The newer load is answered first and the older one last, the order in which a stale list
    // could overwrite a fresh one. After a close there is no second request, hence the optional
    // call.
    answers[1]?.(2);
    await flush();
    answers[0]!(1);
    await flush();

    expect(session.store.getState().status).toBe(status);
    // A session closed while loading has a null showing, so the id reads as undefined.
    expect(session.store.getState().showing?.card.id).toBe(status === 'ready' ? 2 : undefined);
    close();
  });
});

describe('review session accepted grades', () => {
  it.each<[string, ('accepted' | 'refused')[], number]>([
    ['no grade', [], 0],
    ['a refused grade', ['refused'], 0],
    ['an accepted and a refused grade', ['accepted', 'refused'], 1],
    ['a repeat of the same card', ['accepted', 'accepted'], 2],
  ])('counts %s', async (_, answers, count) => {
    // Works on a copy because `shift` would shorten the array that bounds the loop below: with
    // `accepted, refused`, one answer would be left after the first grade and the second would
    // never be sent.
    const pending = [...answers];
    const client = recordingClient((request) => {
      if (request.url === '/review/queue') return { data: { due: [card(1), card(2)], fresh: [] } };
      if (request.url !== '/review/grade') return { status: 404, data: {} };
      return pending.shift() === 'accepted'
        ? { data: { card: card(1) } }
        : { status: 500, data: {} };
    });
    const session = sessionOn(client);
    const close = session.start();
    await until(session, (s) => s.status === 'ready');
    // Each grade is awaited, since one sent during another is ignored and would use up no answer.
    for (let i = 0; i < answers.length; i++) await session.grade(ReviewGrade.again);
    close();

    expect(await session.acceptedGrades()).toBe(count);
  });

  it('counts a grade in flight at the close once the service accepts it', async () => {
    let release: () => void = () => {};
    const client = recordingClient((request) => {
      if (request.url === '/review/queue') return { data: { due: [card(1)], fresh: [] } };
      if (request.url !== '/review/grade') return { status: 404, data: {} };
      return new Promise<CannedAnswer>((resolve) => {
        release = () => resolve({ data: { card: card(1) } });
      });
    });
    const session = sessionOn(client);
    const close = session.start();
    await until(session, (s) => s.status === 'ready');
    // Not awaited: the answer is held until `release`, so waiting here would hang.
    void session.grade(ReviewGrade.good);
    // `release` does nothing until the grade request has reached the client, which this flush
    // allows.
    await flush();
    close();

    // Asked for before the release, so the promise has to wait for the pending grade: read at
    // once, the count would be 0 instead of 1.
    const counted = session.acceptedGrades();
    release();
    expect(await counted).toBe(1);
  });
});
