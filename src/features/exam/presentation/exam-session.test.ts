/*
 * Drives the exam session without a screen, on a clock that moves only when told to. The session
 * helper records each finish and leaves certificates pending, so a test decides when they arrive.
 * The cases cover the measured time, the key shared by retries, and a certificate that comes too
 * late.
 */
import { createExamSession } from './exam-session';
import type { ExamFinish, ExamQuestion, ExamResult } from '@/features/exam/data/exam-repository';
import type { RequestOptions } from '@/core/api/service-api';

const questions: ExamQuestion[] = [
  { front: 'der Hund', correct: 'dog', options: ['dog', 'cat'] },
  { front: 'die Katze', correct: 'cat', options: ['dog', 'cat'] },
];

/**
 * The executor runs at once, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A session on a stub repository and a settable clock; finishes fail while `failFinish`. */
function session() {
  let clock = 1_000;
  const finishes: { exam: ExamFinish; options?: RequestOptions }[] = [];
  const certificates: ReturnType<typeof deferred<Uint8Array>>[] = [];
  const control = { failFinish: false };
  let nextId = 1;
  const s = createExamSession({
    repository: {
      start: async () => questions,
      finish: async (exam, options) => {
        // Recorded before the failure is thrown, so failed attempts are listed too.
        finishes.push({ exam, options });
        if (control.failFinish) throw new Error('offline');
        return { id: nextId++, percentage: 100, passed: true } satisfies ExamResult;
      },
      certificate: () => {
        const d = deferred<Uint8Array>();
        certificates.push(d);
        return d.promise;
      },
    },
    sharer: { share: async () => {} },
    now: () => clock,
  });
  // Opened as the screen does on mount, since the session stores answers only while it is open.
  s.open();
  return { s, finishes, certificates, control, tick: (ms: number) => (clock += ms) };
}

/**
 * Leaves the last question answered but not sent: the caller makes the final next(), which calls
 * finish.
 */
async function answerAll(s: ReturnType<typeof session>['s'], tick: (ms: number) => void) {
  s.select('dog');
  tick(1500);
  await s.next();
  s.select('cat');
  // The fraction shows that the duration is rounded down: 250 + 1500 + 2000.7 gives 3750.
  tick(2000.7);
}

describe('the exam session', () => {
  it('sends the time from the questions’ arrival to the last "Next", and retries with one key', async () => {
    const { s, finishes, control, tick } = session();
    await s.start('de');
    tick(250);
    await answerAll(s, tick);
    control.failFinish = true;
    await s.next();
    // The failed finish leaves the last question answered; the retry measures up to its tap.
    expect(s.store.getState()).toMatchObject({ index: 1, answered: true, result: null });
    // The start time is kept after a failure, so the second finish reports 3750 + 1000 = 4750.
    tick(1000);
    control.failFinish = false;
    await s.next();

    expect(finishes.map((f) => f.exam)).toEqual([
      { lang: 'de', totalQuestions: 2, correctCount: 2, durationMs: 3750 },
      { lang: 'de', totalQuestions: 2, correctCount: 2, durationMs: 4750 },
    ]);
    const [first, second] = finishes.map((f) => f.options?.idempotencyKey);
    expect(first).toEqual(expect.any(String));
    expect(second).toBe(first);
    expect(s.store.getState().result).toEqual({ id: 1, percentage: 100, passed: true });

    // The next exam is another finish with its own key.
    s.newExam();
    await s.start('de');
    await answerAll(s, tick);
    await s.next();
    // start() makes a new key, so the service can tell this exam from the first.
    expect(finishes[2]!.options?.idempotencyKey).not.toBe(first);
  });

  it('drops a certificate that arrives after "New exam"', async () => {
    const { s, certificates, tick } = session();
    await s.start('de');
    await answerAll(s, tick);
    await s.next();
    // Not awaited yet: the call has already asked the repository, so the pending certificate
    // exists when newExam runs.
    const loading = s.loadCertificate();
    s.newExam();
    certificates[0]!.resolve(new Uint8Array([1, 2, 3]));
    // The late bytes are dropped without an error, so this settles normally.
    await loading;
    expect(s.store.getState().certificate).toBeNull();
    await s.start('de');
    await answerAll(s, tick);
    await s.next();
    // The second exam has its own result, and nothing of the first certificate is left.
    expect(s.store.getState()).toMatchObject({ result: { id: 2 }, certificate: null });
  });
});
