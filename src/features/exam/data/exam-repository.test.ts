// First, so that axios loads on React Native's FormData.
import { answerWith, recordingClient } from '@/core/api/test-support/recording-adapter';

import { ExamRepository } from './exam-repository';
import type { ServiceApi } from '@/core/api/service-api';

/**
 * Every request gets the same answer. The client is returned too, so that a test can look at what
 * the repository sent.
 */
function repositoryAnswering(data: unknown, status = 200) {
  const client = recordingClient(answerWith(data, status));
  return { repo: new ExamRepository(client.api), client };
}

/**
 * A valid question, null reading included; the failing cases below each spoil one part of it.
 */
const question = { front: 'der Hund', correct: 'dog', options: ['cat', 'dog'], reading: null };

describe('ExamRepository.start', () => {
  it('posts the language and reads the questions in order, without the reading', async () => {
    const second = { front: 'die Katze', correct: 'cat', options: ['cat'], reading: 'kat-se' };
    const { repo, client } = repositoryAnswering({ questions: [question, second] });
    const questions = await repo.start('de');
    const request = client.only();
    // The raw body is compared as text, so key names and spacing count as well.
    expect([request.method, request.url, request.rawBody]).toEqual([
      'POST',
      '/exam/start',
      '{"lang":"de"}',
    ]);
    expect(questions).toEqual([
      { front: 'der Hund', correct: 'dog', options: ['cat', 'dog'] },
      { front: 'die Katze', correct: 'cat', options: ['cat'] },
    ]);
  });

  // One bad question fails the whole answer instead of being left out. The reading is checked too,
  // although the result does not carry it.
  it.each<[string, unknown]>([
    ['without questions', {}],
    ['with a question without its front', { questions: [{ ...question, front: undefined }] }],
    ['with a number among the options', { questions: [{ ...question, options: ['a', 2] }] }],
    ['with a reading that is not a text', { questions: [{ ...question, reading: 3 }] }],
    ['with a question that is no object', { questions: ['der Hund'] }],
  ])('fails the whole answer %s', async (_, answer) => {
    await expect(repositoryAnswering(answer).repo.start('de')).rejects.toThrow(TypeError);
  });
});

describe('ExamRepository.finish', () => {
  // Zero is a real value for the correct answers and the duration. Leaving out falsy values would
  // drop both keys from the body.
  const finish = { lang: 'de', totalQuestions: 10, correctCount: 0, durationMs: 0 };

  it('sends every key in order, zeros too, with the idempotency key', async () => {
    const { repo, client } = repositoryAnswering({ id: 7, percentage: 0, passed: false });
    const result = await repo.finish(finish, { idempotencyKey: 'k-1' });
    const request = client.only();
    expect(request.rawBody).toBe(
      '{"lang":"de","total_questions":10,"correct_count":0,"duration_ms":0}',
    );
    expect(request.headers['idempotency-key']).toBe('k-1');
    expect(result).toEqual({ id: 7, percentage: 0, passed: false });
  });

  // Nothing is converted or rounded: an id of 0, a percentage of 80.5 and the text "true" are all
  // refused.
  it.each<[string, unknown]>([
    ['without an id', { percentage: 80, passed: true }],
    ['with an id of 0', { id: 0, percentage: 80, passed: true }],
    ['with a fractional percentage', { id: 1, percentage: 80.5, passed: true }],
    ['with passed as a text', { id: 1, percentage: 80, passed: 'true' }],
  ])('fails an answer %s', async (_, answer) => {
    await expect(repositoryAnswering(answer).repo.finish(finish)).rejects.toThrow(TypeError);
  });
});

/** A service that answers every byte request with `data`, recording the paths asked. */
function bytesService(data: unknown) {
  const paths: string[] = [];
  // Only `getBytes` exists, so a call to any other method of the service would throw.
  const api = {
    getBytes: async (path: string) => {
      paths.push(path);
      return data;
    },
  } as unknown as ServiceApi;
  return { repo: new ExamRepository(api), paths };
}

describe('ExamRepository.certificate', () => {
  // Holds both 0 and 255, the ends of the byte range, which must come through unchanged.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);

  // The second case wraps the six bytes in a 9 on each side and views positions 1 to 6. Reading
  // the whole underlying buffer would give eight bytes, so the view's offset and length must be
  // respected.
  it.each<[string, unknown]>([
    ['an ArrayBuffer', png.slice().buffer],
    ['a view of a larger buffer', new Uint8Array([9, ...png, 9]).subarray(1, 7)],
  ])('asks for the exam’s image and gives its bytes from %s', async (_, data) => {
    const { repo, paths } = bytesService(data);
    // Spread into plain arrays, so that only the bytes are compared and not the kind of container.
    expect([...(await repo.certificate(12))]).toEqual([...png]);
    expect(paths).toEqual(['/exam/12/certificate.png']);
  });

  // An answer without bytes is an error, so a caller does not receive an empty image.
  it.each<[string, unknown]>([
    ['an empty body', new ArrayBuffer(0)],
    ['a text body', ''],
    ['no body', undefined],
  ])('fails on %s', async (_, data) => {
    await expect(bytesService(data).repo.certificate(12)).rejects.toThrow(TypeError);
  });
});
