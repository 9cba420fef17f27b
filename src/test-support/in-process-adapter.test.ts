/*
 * Runs the app's real API client against the fake service inside the test process, with the
 * adapter in place of the network. Each test builds its own client and fake, sets up any scripted
 * or held answer before the request, and then checks either what the service recorded or what the
 * client received. The cases cover request contents, error answers, bodies that are not JSON,
 * dropped connections, file uploads and aborted requests.
 */
import { AxiosError, CanceledError } from 'axios';

import { createFakeService } from '../../tools/fake-service/create-fake-service';
import { inProcessAdapter } from '../../tools/fake-service/in-process-adapter';
import { createApiClient } from '@/core/api/api-client';
import { fileFormData } from '@/core/api/file-form-data';
import { createServiceApi, path } from '@/core/api/service-api';
import { MemorySecureStore } from '@/core/platform/secure-store';
import { TokenStorage } from '@/core/storage/token-storage';

/** The app's own client and service port over a fresh fake, signed in as the demo learner. */
function signedInClient() {
  // A fresh fake for each call keeps recorded requests and scripted answers from leaking between
  // tests.
  const fake = createFakeService({ testControl: true });
  // The same token is known to the fake and placed in the client's storage, which is what makes
  // the requests count as signed in.
  const token = fake.control.seedToken(fake.state.demoUser.email);
  const http = createApiClient({
    baseURL: 'https://service.test/api/v1',
    tokenStorage: new TokenStorage(new MemorySecureStore({ auth_token: token })),
    localeCode: () => 'uz',
    adapter: inProcessAdapter(fake.app),
  });
  return { fake, token, http, api: createServiceApi(http) };
}

/**
 * Turns a rejection into a value that can be inspected. A request that unexpectedly succeeds gives
 * null, so the error checks that follow fail instead of being skipped.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (e: unknown) => e,
  );

describe('inProcessAdapter', () => {
  it('hands the service the headers, query and JSON body, and decodes its JSON answer', async () => {
    const { fake, api } = signedInClient();
    // The space and the ampersand in `q` show that the query is encoded and decoded properly: a
    // bare `&` would cut the value off at `a b`.
    const queue = (await api.get(path`/review/queue`, { lang: 'de', q: 'a b&c' })) as {
      due: unknown[];
    };
    await api.post(path`/review/sync`, { results: [] }, { idempotencyKey: 'k-1' });

    expect(queue.due.length).toBeGreaterThan(0);
    // The calls were awaited one after the other, so the GET is recorded before the POST.
    const [get, post] = fake.control.requests;
    expect(get).toMatchObject({
      method: 'GET',
      path: '/api/v1/review/queue',
      query: { lang: 'de', q: 'a b&c' },
      headers: { authorization: '[redacted]', 'x-app-locale': 'uz' },
    });
    // Needs its own check, because `toMatchObject` ignores additional headers. A GET without a
    // body must not announce a content type.
    expect(get!.headers['content-type']).toBeUndefined();
    expect(post).toMatchObject({
      method: 'POST',
      body: { results: [] },
      headers: { 'idempotency-key': 'k-1', 'content-type': 'application/json' },
    });
  });

  it('settles an answer outside 2xx as an axios error that carries the decoded body', async () => {
    const { http } = signedInClient();
    const error = await failureOf(
      http.post('/auth/login', { email: 'demo@vivazo.app', password: 'wrong' }),
    );
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response).toMatchObject({
      status: 422,
      data: { message: 'These credentials do not match our records.' },
    });
  });

  // Each row holds the words for the test title, the scripted answer and the expected data. The
  // cut-off body cannot be parsed, so it has to arrive as the raw string and not as an error.
  it.each([
    ['an empty 204', { status: 204 as const }, ''],
    ['cut-off JSON', { malformed: true }, '{"user": {"id": 1, "na'],
  ])('gives %s as its text', async (_, answer, data) => {
    const { fake, http } = signedInClient();
    fake.control.script({ method: 'GET', path: '/api/v1/auth/me', ...answer });
    expect((await http.get('/auth/me')).data).toBe(data);
  });

  it('fails with a network error when a script drops the connection', async () => {
    const { fake, http } = signedInClient();
    fake.control.script({ method: 'GET', path: '/api/v1/auth/me', failure: 'network' });
    const error = await failureOf(http.get('/auth/me'));
    expect(error).toMatchObject({ code: AxiosError.ERR_NETWORK, message: 'Network Error' });
    // The missing response is what tells a dropped connection from an answer such as the 422
    // above, which carries one.
    expect((error as AxiosError).response).toBeUndefined();
  });

  it('sends a file part of React Native FormData as a file the upload routes accept', async () => {
    const { api } = signedInClient();
    const answer = (await api.upload(
      path`/auth/avatar`,
      await fileFormData('avatar', '/photos/me.png'),
    )) as { user: { avatar_url: string } };
    // The host comes from the client's base URL. The file name in between is left open; only the
    // folder and the `.png` ending are fixed.
    expect(answer.user.avatar_url).toMatch(/^https:\/\/service\.test\/uploads\/avatars\/.+\.png$/);
  });

  it('gives up a request that is aborted while the service holds it', async () => {
    const { fake, http } = signedInClient();
    fake.control.hold('GET', '/api/v1/auth/me');
    const controller = new AbortController();
    // `failureOf` attaches its handlers before the abort, so the rejection is already handled when
    // it comes and is returned as a value.
    const pending = failureOf(http.get('/auth/me', { signal: controller.signal }));
    controller.abort();
    expect(await pending).toBeInstanceOf(CanceledError);
  });
});
