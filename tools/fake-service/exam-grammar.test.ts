/*
 * Exercises the exam and grammar endpoints of the fake service, mostly through the app's own
 * repositories, so a mismatch between the JSON one side sends and the other reads shows up as a
 * failing test. Each test gets a token from the shared `service` by signing in or registering, and
 * most pass it through `service.api` into a repository. Where a test needs a body in raw snake
 * case or the plain status, it uses `service.call` instead.
 */
import { inflateSync } from 'node:zlib';

import { ExamRepository } from '../../src/features/exam/data/exam-repository';
import { GrammarRepository } from '../../src/features/grammar/data/grammar-repository';
import { fakeServiceForTests, type Refusal } from './test-support';

const service = fakeServiceForTests();

/** Width, height and the first pixel of an 8-bit RGB PNG without filters. */
function decodePng(bytes: Uint8Array) {
  // The fixed offsets hold for a PNG whose header chunk is followed directly by a single data
  // chunk. After the 8-byte signature the header takes 25 bytes (length 4, type 4, data 13,
  // checksum 4), so width is at 16, height at 20, the data chunk's length at 33 and its bytes at
  // 41.
  const buffer = Buffer.from(bytes);
  expect([...buffer.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const width = buffer.readUInt32BE(16);
  const height = buffer.readUInt32BE(20);
  const idatLength = buffer.readUInt32BE(33);
  const raw = inflateSync(buffer.subarray(41, 41 + idatLength));
  // Each row has one filter byte before its three bytes per pixel: at 480 by 320 that makes (1440
  // + 1) * 320 = 461120 bytes.
  expect(raw.length).toBe((width * 3 + 1) * height);
  return { width, height, raw };
}

describe('the exam family', () => {
  it('asks about the learner’s own words, scores the finish and draws a certificate', async () => {
    const exams = new ExamRepository(service.api(await service.signIn()));
    const questions = await exams.start('de');
    // Guards the loop below, which would pass without checking anything on an empty list. It also
    // makes one right answer at most 25 percent, so the second finish must fail.
    expect(questions.length).toBeGreaterThan(3);
    for (const q of questions) expect(q.options).toContain(q.correct);

    const total = questions.length;
    const passed = await exams.finish({
      lang: 'de',
      totalQuestions: total,
      correctCount: total,
      durationMs: 9000,
    });
    expect(passed).toMatchObject({ percentage: 100, passed: true });
    const failed = await exams.finish({
      lang: 'de',
      totalQuestions: total,
      correctCount: 1,
      durationMs: 9000,
    });
    expect(failed.passed).toBe(false);

    const png = decodePng(await exams.certificate(passed.id));
    expect([png.width, png.height]).toEqual([480, 320]);
    // A failed exam has no certificate.
    await expect(exams.certificate(failed.id)).rejects.toMatchObject({ response: { status: 404 } });
  });

  // Both scores have to pass, since a failed exam has no certificate to compare. Another learner
  // gets the same 404 as for a certificate that does not exist.
  it('draws each exam’s own certificate and keeps it from other learners', async () => {
    const token = await service.signIn();
    const exams = new ExamRepository(service.api(token));
    const first = await exams.finish({
      lang: 'en',
      totalQuestions: 10,
      correctCount: 8,
      durationMs: 1,
    });
    const second = await exams.finish({
      lang: 'en',
      totalQuestions: 10,
      correctCount: 9,
      durationMs: 1,
    });
    const a = Buffer.from(await exams.certificate(first.id));
    const b = Buffer.from(await exams.certificate(second.id));
    expect(a.equals(b)).toBe(false);

    const stranger = new ExamRepository(service.api(await service.register()));
    await expect(stranger.certificate(first.id)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  // Each row breaks one rule and keeps its other fields plausible, so the 422 can be traced to
  // that rule. The keys are in snake case because these bodies go out without the repository.
  it.each<[string, unknown]>([
    [
      'a language the learner does not learn',
      { lang: 'fr', total_questions: 1, correct_count: 1, duration_ms: 1 },
    ],
    [
      'more right answers than questions',
      { lang: 'en', total_questions: 2, correct_count: 3, duration_ms: 1 },
    ],
    [
      'a fractional duration',
      { lang: 'en', total_questions: 2, correct_count: 1, duration_ms: 1.5 },
    ],
  ])('refuses a finish with %s', async (_, json) => {
    const token = await service.signIn();
    const answer = await service.call<Refusal>('POST', '/exam/finish', { token, json });
    expect(answer.status).toBe(422);
  });

  it('gives a learner without cards an empty question list', async () => {
    const token = await service.register();
    // The language is added first, so the empty list comes from having no cards and not from a
    // language the learner does not learn.
    await service.call('POST', '/languages', { token, json: { code: 'en', native: 'uz' } });
    const answer = await service.call<{ questions: unknown[] }>('POST', '/exam/start', {
      token,
      json: { lang: 'en' },
    });
    expect(answer).toEqual({ status: 200, body: { questions: [] } });
  });
});

describe('the grammar family', () => {
  it('lists a language’s lessons with the learner’s states, and moves them on submission', async () => {
    const grammar = new GrammarRepository(service.api(await service.signIn()));
    // Reads the index again on each call, so the second comparison sees what the service stored
    // and not just what `submit` returned.
    const states = async () => (await grammar.index('en')).map((l) => [l.id, l.state]);
    expect(await states()).toEqual([
      [1, 'new'],
      [2, 'mastered'],
      [3, 'learning'],
    ]);
    // A right submission moves a lesson one step, new to learning to mastered, and a wrong one
    // takes a mastered lesson back to learning. Lesson 3 is not submitted and has to keep its
    // state.
    expect(await grammar.submit(1, true)).toBe('learning');
    expect(await grammar.submit(1, true)).toBe('mastered');
    expect(await grammar.submit(2, false)).toBe('learning');
    expect(await states()).toEqual([
      [1, 'mastered'],
      [2, 'learning'],
      [3, 'learning'],
    ]);
  });

  it('serves a lesson as the app reads it, and nothing for unknown ones', async () => {
    const token = await service.signIn();
    const grammar = new GrammarRepository(service.api(token));
    const lesson = await grammar.show(21);
    expect(lesson).toMatchObject({ id: 21, lang: 'ar' });
    for (const q of lesson.quiz) expect(q.options).toContain(q.correct);
    // An unknown language is an empty list, while an unknown lesson id is a 404.
    expect(await grammar.index('fr')).toEqual([]);
    await expect(grammar.show(9999)).rejects.toMatchObject({ response: { status: 404 } });
    const bad = await service.call('POST', '/grammar/lesson/1/submit', {
      token,
      json: { all_correct: 'yes' },
    });
    expect(bad.status).toBe(422);
  });
});
