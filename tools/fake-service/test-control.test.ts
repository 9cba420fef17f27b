/*
 * Exercises the fake service's test control and its idempotency keys by handing requests straight
 * to `app.fetch`, with no network between. Each test builds its own fake, so scripts, holds,
 * logged requests and tokens do not carry over. The first group checks how answers are held,
 * scripted, dropped and reset; the second grades one card repeatedly and reads the learner's live
 * state to tell an applied request from a replayed one.
 */
import { createFakeService } from './create-fake-service';

function service() {
  const fake = createFakeService({ testControl: true });
  // `get` reads this variable at each call, so a token replaced by `signInAgain` is used from the
  // next request on.
  let token = fake.control.seedToken(fake.state.demoUser.email);
  const get = (path: string) =>
    Promise.resolve(
      fake.app.fetch(
        new Request(`https://service.test/api/v1${path}`, {
          headers: { authorization: `Bearer ${token}` },
        }),
        { dropConnection: () => {} },
      ),
    );
  return {
    ...fake,
    get,
    signInAgain: () => (token = fake.control.seedToken(fake.state.demoUser.email)),
  };
}

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('TestControl in process', () => {
  it('keeps held requests until each release, oldest first, and a release waits for the answer', async () => {
    const { control, get } = service();
    const hold = control.hold('GET', '/api/v1/streak');
    const arrived: number[] = [];
    // Records the order in which answers arrive, which may differ from the order the requests were
    // sent.
    const answerOf = (n: number) =>
      get('/streak').then((res) => {
        arrived.push(n);
        return res;
      });
    const first = answerOf(1);
    const second = answerOf(2);
    // Both requests need a turn to reach the hold before `waiting` is read.
    await settle();
    expect(hold.waiting).toBe(2);
    expect(arrived).toEqual([]);

    // `release` resolves only after the held request has been answered; the second request stays
    // held until its own release.
    await hold.release();
    expect((await first).status).toBe(200);
    expect(arrived).toEqual([1]);
    await hold.release();
    await second;
    expect(arrived).toEqual([1, 2]);
    // With nothing waiting, a release rejects instead of being saved up for a later request.
    await expect(hold.release()).rejects.toThrow('no request of GET /api/v1/streak is waiting');
  });

  it('answers a gated script once the gate opens, and a script of any number of times', async () => {
    const { control, get } = service();
    // The Promise constructor runs its callback at once, so `open` is set before `control.script`
    // is even called.
    let open!: () => void;
    control.script({
      method: 'GET',
      path: '/api/v1/streak',
      status: 503,
      body: { message: 'Later' },
      gate: new Promise<void>((resolve) => (open = resolve)),
    });
    control.script({ method: 'GET', path: '/api/v1/languages', status: 204, times: Infinity });

    let gated: Response | undefined;
    // Not awaited, because the answer cannot come before `open()` and the test would hang here.
    void get('/streak').then((res) => (gated = res));
    await settle();
    expect(gated).toBeUndefined();
    open();
    await settle();
    expect(gated!.status).toBe(503);
    expect(await gated!.json()).toEqual({ message: 'Later' });

    const statuses = await Promise.all([1, 2, 3].map(() => get('/languages')));
    expect(statuses.map((res) => res.status)).toEqual([204, 204, 204]);
    expect(control.requestsTo('GET', '/api/v1/languages')).toHaveLength(3);
  });

  it('drops every /api/ connection while unreachable, without logging it, until switched back', async () => {
    const fake = createFakeService({ testControl: true });
    const secret = { 'x-test-control-secret': fake.control.secret };
    const dropped: string[] = [];
    const send = (path: string, init: RequestInit = {}) =>
      Promise.resolve(
        fake.app.fetch(new Request(`https://service.test${path}`, init), {
          dropConnection: () => dropped.push(path),
        }),
      );
    // Typed `unknown` so that a value that is not a boolean can be sent too; 'yes' must be refused
    // with 422.
    const switchTo = (unreachable: unknown) =>
      send('/__test/unreachable', {
        method: 'POST',
        headers: { ...secret, 'content-type': 'application/json' },
        body: JSON.stringify({ unreachable }),
      });

    expect((await switchTo('yes')).status).toBe(422);
    expect((await switchTo(true)).status).toBe(204);
    await send('/api/v1/languages');
    // Only paths under `/api/` are dropped, so this page still answers.
    expect((await send('/terms')).status).toBe(200);
    expect(dropped).toEqual(['/api/v1/languages']);
    // Four requests have been sent by now, yet one is logged; the dropped one left no entry.
    expect(fake.control.requests).toHaveLength(1);

    await switchTo(false);
    // No bearer token is sent, so 401 is the normal answer and proves that the connection works
    // again.
    expect((await send('/api/v1/languages')).status).toBe(401);
    expect(dropped).toHaveLength(1);
  });

  it('drops scripts, holds, the log and the tokens on reset', async () => {
    const { control, get, signInAgain } = service();
    // An unlimited script would go on answering 500, so the later 401 and 200 show that the reset
    // removed it.
    control.script({ method: 'GET', path: '/api/v1/streak', status: 500, times: Infinity });
    control.hold('GET', '/api/v1/languages');
    await get('/streak');
    control.reset();
    expect(control.requests).toEqual([]);
    // The token seeded before the reset is no longer known, so a fresh one is needed to go on.
    expect((await get('/streak')).status).toBe(401);

    signInAgain();
    expect((await get('/streak')).status).toBe(200);
    // If the hold had survived the reset, this request would wait for a release and never settle.
    expect((await get('/languages')).status).toBe(200);
  });
});

describe('POST requests with an Idempotency-Key', () => {
  function grader() {
    const fake = createFakeService({ testControl: true });
    const user = fake.state.demoUser;
    const token = fake.control.seedToken(user.email);
    // Takes the first card that has a due date, from the learner's cards of all languages. It is
    // the live object, so grading shows up in its fields.
    const card = [...user.cards.values()].flat().find((c) => c.dueAt !== null)!;
    let dropped = 0;
    // Leaving out `key` sends no idempotency header at all; `as` lets another learner's token send
    // the same body.
    const grade = (key?: string, as = token) =>
      Promise.resolve(
        fake.app.fetch(
          new Request('https://service.test/api/v1/review/grade', {
            method: 'POST',
            headers: {
              authorization: `Bearer ${as}`,
              'content-type': 'application/json',
              ...(key ? { 'idempotency-key': key } : {}),
            },
            body: JSON.stringify({ card_id: card.id, grade: 2, ms_spent: 10 }),
          }),
          { dropConnection: () => void dropped++ },
        ),
      );
    return { ...fake, user, card, grade, dropped: () => dropped };
  }

  it('applies a key once and answers its repeats with the first answer', async () => {
    const { user, card, grade } = grader();
    const first = await grade('k1');
    // Copied as plain values before the repeat, because `card` and `user` change in place and
    // would otherwise be compared with themselves.
    const scheduled = { dueAt: card.dueAt, reviewsToday: user.reviewsToday };
    const again = await grade('k1');
    expect(again.status).toBe(200);
    expect(await again.json()).toEqual(await first.json());
    expect({ dueAt: card.dueAt, reviewsToday: user.reviewsToday }).toEqual(scheduled);

    // A new key and a missing key are each applied as a fresh grade, which gives the two extra
    // reviews.
    await grade('k2');
    await grade();
    expect(user.reviewsToday).toBe(scheduled.reviewsToday + 2);
  });

  it('keeps keys apart per learner', async () => {
    const { state, control, user, grade } = grader();
    const other = control.createLearner();
    const before = user.reviewsToday;
    await grade('shared');
    const theirs = await grade('shared', state.issueToken(other));
    // The other learner has no such card: the key was not taken as the demo learner's.
    expect(theirs.status).toBe(404);
    expect(user.reviewsToday).toBe(before + 1);
  });

  it('applies a request whose answer is lost, and its retry with the same key is not applied again', async () => {
    const { control, user, grade, dropped } = grader();
    const before = user.reviewsToday;
    // The grade is carried out but its connection is dropped, so the count rises by one although
    // the caller gets no usable answer.
    control.script({ method: 'POST', path: '/api/v1/review/grade', failure: 'answer-lost' });
    await grade('k1');
    expect(dropped()).toBe(1);
    expect(user.reviewsToday).toBe(before + 1);
    // The retry gets the stored answer: the status is 200 and the count stays at `before + 1`.
    expect((await grade('k1')).status).toBe(200);
    expect(user.reviewsToday).toBe(before + 1);
    // Both attempts are logged, including the one whose answer was lost.
    expect(control.requestsTo('POST', '/api/v1/review/grade')).toHaveLength(2);
  });
});
