/*
 * Checks the language repository against a recording client, so no network is involved. The first
 * group looks at what is sent: method, address, body and the encoding of codes in the path. The
 * second looks at what comes back: parsed results, HTTP errors handed on unchanged, and a
 * TypeError for a body of the wrong shape. Each test builds its own repository and client, so
 * recorded requests do not mix.
 */
import { AxiosError } from 'axios';

import { LanguageRepository } from './language-repository';
import {
  answerWith,
  recordingClient,
  type RequestHandler,
} from '@/core/api/test-support/recording-adapter';

const catalogAnswer = { catalog: { en: {} }, learning: ['en'], max_learning_languages: 2 };

/**
 * The client is handed out with the repository because it holds the requests that the tests
 * inspect afterwards.
 */
function repositoryWith(handler: RequestHandler) {
  const client = recordingClient(handler);
  return { repository: new LanguageRepository(client.api), client };
}

describe('LanguageRepository requests', () => {
  // Each row holds a name, the call, the canned answer and the expected request. The answer must
  // fit the method's parser, or the awaited call would reject before the request is compared.
  it.each<[string, (r: LanguageRepository) => Promise<unknown>, unknown, object]>([
    [
      'index',
      (r) => r.index(),
      catalogAnswer,
      { method: 'GET', url: '/languages', query: {}, body: undefined },
    ],
    [
      'add',
      (r) => r.add('de', 'uz'),
      { learning: ['en', 'de'] },
      { method: 'POST', url: '/languages', query: {}, body: { code: 'de', native: 'uz' } },
    ],
    [
      'remove',
      (r) => r.remove('de'),
      { learning: ['en'] },
      { method: 'DELETE', url: '/languages/de', query: {}, body: undefined },
    ],
    [
      'updateNative',
      (r) => r.updateNative('de', 'ru'),
      { translated: 3, failed: 0, quota_exhausted: false },
      { method: 'PATCH', url: '/languages/de/native', query: {}, body: { native: 'ru' } },
    ],
  ])('%s sends its request', async (_, call, answer, request) => {
    const { repository, client } = repositoryWith(answerWith(answer));
    await call(repository);
    expect(client.only()).toMatchObject(request);
  });

  it('sends body keys in their listed order', async () => {
    const { repository, client } = repositoryWith(answerWith({ learning: [] }));
    await repository.add('de', 'uz');
    // Compared as an array of keys, since object matchers such as toMatchObject ignore key order.
    expect(Object.keys(client.only().body as object)).toEqual(['code', 'native']);
  });

  it.each<[string, (r: LanguageRepository, code: string) => Promise<unknown>, string]>([
    ['remove', (r, code) => r.remove(code), ''],
    ['updateNative', (r, code) => r.updateNative(code, 'uz'), '/native'],
  ])('%s encodes the code as one path segment', async (_, call, suffix) => {
    // Carries the keys of both answer shapes, so one body serves remove as well as updateNative.
    const { repository, client } = repositoryWith(
      answerWith({ learning: [], translated: 0, failed: 0, quota_exhausted: false }),
    );
    // Left as it is, "/" would split the segment, "?" would start a query and "#" a fragment.
    // Encoded, they become %2F, %3F and %23, the space %20, and "%" itself %25.
    await call(repository, 'zh/Hant?x=1#a %');
    expect(client.only().url).toBe(`/languages/zh%2FHant%3Fx%3D1%23a%20%25${suffix}`);
  });

  // These codes would change which address is meant: an empty one leaves "/languages/", and ".."
  // in "/languages/../native" resolves to "/native". The error arrives as a rejection, not as a
  // synchronous throw.
  it.each(['', '.', '..'])('refuses the code %j before any request', async (code) => {
    const { repository, client } = repositoryWith(answerWith({ learning: [] }));
    await expect(repository.remove(code)).rejects.toThrow(RangeError);
    await expect(repository.updateNative(code, 'uz')).rejects.toThrow(RangeError);
    expect(client.requests).toHaveLength(0);
  });
});

describe('LanguageRepository answers', () => {
  it('gives the parsed results', async () => {
    const answers: Record<string, unknown> = {
      'GET /languages': catalogAnswer,
      'POST /languages': { learning: ['en', 'de'] },
      'DELETE /languages/de': { learning: ['en'] },
      'PATCH /languages/de/native': { translated: 3, failed: 1, quota_exhausted: true },
    };
    // Looks the answer up by method and address, for example "DELETE /languages/de"; a request not
    // listed gets undefined data, which the parsers refuse.
    const { repository } = repositoryWith((request) => ({
      data: answers[`${request.method} ${request.url}`],
    }));
    expect((await repository.index()).learning).toEqual(['en']);
    expect(await repository.add('de', 'uz')).toEqual(['en', 'de']);
    expect(await repository.remove('de')).toEqual(['en']);
    expect(await repository.updateNative('de', 'ru')).toEqual({
      translated: 3,
      failed: 1,
      quotaExhausted: true,
    });
  });

  it('passes the HTTP error on with its answer', async () => {
    const { repository } = repositoryWith(answerWith({ message: 'Limit reached' }, 422));
    // Turns the rejection into a value so that both its class and its response body can be
    // checked.
    const failure = await repository.add('de', 'uz').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.data).toEqual({ message: 'Limit reached' });
  });

  it.each<[string, (r: LanguageRepository) => Promise<unknown>, unknown]>([
    ['index without a limit', (r) => r.index(), { catalog: {}, learning: [] }],
    ['index with a body that is not JSON', (r) => r.index(), 'Service unavailable'],
    ['add without a learning list', (r) => r.add('de', 'uz'), { ok: true }],
    ['remove with a text as learning list', (r) => r.remove('de'), { learning: 'en' }],
    [
      'updateNative without a quota flag',
      (r) => r.updateNative('de', 'ru'),
      { translated: 3, failed: 0 },
    ],
  ])('fails with a type error: %s', async (_, call, answer) => {
    const { repository } = repositoryWith(answerWith(answer));
    await expect(call(repository)).rejects.toThrow(TypeError);
  });
});
