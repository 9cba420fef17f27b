/*
 * Runs the HTTP client against a real server on loopback to check the headers it sends and the
 * error texts drawn from what comes back. The server adds each request to `seen` and replies with
 * what `answer` holds, so a test sets `answer`, sends, and then reads `seen` or the caught error.
 * Both are shared by the tests and reset before each one.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getAdapter } from 'axios';

import { apiErrorText } from './api-error-text';
import { createApiClient } from './api-client';
import { MemorySecureStore } from '@/core/platform/secure-store';
import { TokenStorage } from '@/core/storage/token-storage';

// A stub of the service on loopback: it records each request and answers from the script.
let server: Server;
/**
 * Set once the server listens, because its port is known only then; clients therefore have to be
 * built inside the tests.
 */
let base = '';
const seen: { url: string; headers: IncomingHttpHeaders }[] = [];
let answer: { status: number; body: string; type?: string; delayMs?: number } = {
  status: 200,
  body: '{}',
};

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ url: req.url ?? '', headers: req.headers });
    // `delayMs` is read when the request arrives, but status, type and body only when the timer
    // fires, so `answer` must not change until the reply is out.
    setTimeout(() => {
      res.writeHead(answer.status, { 'content-type': answer.type ?? 'application/json' });
      res.end(answer.body);
    }, answer.delayMs ?? 0);
  });
  // Port 0 lets the system pick a free port, which is read back from the server's address on the
  // next line.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  // Emptied in place, since the request handler pushes into this same array.
  seen.length = 0;
  answer = { status: 200, body: '{}' };
});

/**
 * Without `timeouts` the client uses its service time-outs, which last many seconds, so a test of
 * the time-out itself has to pass short ones.
 */
function client(
  token: string | null,
  locale = 'uz',
  timeouts?: { connectMs: number; sendMs: number; receiveMs: number },
) {
  // A null token gives a store without the entry, so the request hook finds nothing to send and
  // leaves the Authorization header out.
  const store = new MemorySecureStore(token ? { auth_token: token } : {});
  return createApiClient({
    baseURL: base,
    tokenStorage: new TokenStorage(store),
    localeCode: () => locale,
    adapter: getAdapter('fetch'),
    timeouts,
  });
}

describe('the request hook', () => {
  it.each([
    [null, 'ru', undefined],
    ['tok-1', 'de', 'Bearer tok-1'],
  ])('token %s, locale %s', async (token, locale, authorization) => {
    await client(token, locale).get('/auth/me');
    // The server records a request before it replies, so the entry is there once the call has
    // settled. Node gives header names in lower case, whatever case the client used.
    const { url, headers } = seen[0]!;
    expect(url).toBe('/api/v1/auth/me');
    expect(headers.authorization).toBe(authorization);
    expect(headers['x-app-locale']).toBe(locale);
    expect(headers.accept).toBe('application/json');
  });

  it('sends a token written or cleared through the storage with the next request', async () => {
    // One client serves all three requests, so a difference between their headers can come only
    // from the storage, which the request hook reads again for each of them.
    const tokenStorage = new TokenStorage(new MemorySecureStore({ auth_token: 'first' }));
    const http = createApiClient({
      baseURL: base,
      tokenStorage,
      localeCode: () => 'en',
      adapter: getAdapter('fetch'),
    });
    await http.get('/a');
    await tokenStorage.write('later');
    await http.get('/b');
    await tokenStorage.clear();
    await http.get('/c');
    expect(seen.map((s) => s.headers.authorization)).toEqual([
      'Bearer first',
      'Bearer later',
      undefined,
    ]);
  });
});

describe('apiErrorText against real answers', () => {
  const fallback = 'Something went wrong.';
  // Each row holds a status and a body, then the text expected from variant "M" and from variant
  // "E". They differ only where the first field of `errors` starts with a text: the second row
  // gives 'Invalid' for "M", which passes over `errors`, and 'Taken' for "E".
  it.each([
    ['only a message', 422, '{"message":"Bad input"}', 'Bad input', 'Bad input'],
    [
      'errors and a message',
      422,
      '{"message":"Invalid","errors":{"email":["Taken","Too long"],"name":["Short"]}}',
      'Invalid',
      'Taken',
    ],
    ['empty errors', 422, '{"message":"Invalid","errors":{}}', 'Invalid', 'Invalid'],
    ['errors as a list', 422, '{"message":"Invalid","errors":["x"]}', 'Invalid', 'Invalid'],
    // Only the first field counts: when it gives no text, the message does.
    [
      'a first field without messages',
      422,
      '{"message":"Invalid","errors":{"email":[],"name":["Short"]}}',
      'Invalid',
      'Invalid',
    ],
    [
      'a first field as a text',
      422,
      '{"message":"Invalid","errors":{"email":"Taken"}}',
      'Invalid',
      'Invalid',
    ],
    ['a first message that is no text', 422, '{"errors":{"email":[7]}}', fallback, fallback],
    ['a list as the body', 422, '[{"message":"Invalid"}]', fallback, fallback],
    ['a non-text message', 500, '{"message":42}', fallback, fallback],
    ['an HTML page', 502, '<html>Bad gateway</html>', fallback, fallback],
    ['an empty body', 500, '', fallback, fallback],
  ])('%s', async (_, status, body, textM, textE) => {
    answer = { status, body, type: body.startsWith('<') ? 'text/html' : 'application/json' };
    // The catch turns the rejection into a value, so that one error can be read in both variants.
    const error = await client(null)
      .get('/x')
      .catch((e: unknown) => e);
    expect(apiErrorText(error, 'M', fallback)).toBe(textM);
    expect(apiErrorText(error, 'E', fallback)).toBe(textE);
  });

  it('gives the fallback for no connection and for a time-out', async () => {
    const closed = createApiClient({
      baseURL: 'http://127.0.0.1:1/api/v1',
      tokenStorage: new TokenStorage(new MemorySecureStore()),
      localeCode: () => 'en',
      adapter: getAdapter('fetch'),
    });
    // No answer came, so the error has no response and there is no body to take a text from.
    const refused = await closed.get('/x').catch((e: unknown) => e);
    expect(apiErrorText(refused, 'M', fallback)).toBe(fallback);

    answer = { status: 200, body: '{"message":"late"}', delayMs: 300 };
    // A request without a body starts with one span of connectMs + receiveMs = 50 + 50 = 100 ms,
    // so a reply held for 300 ms comes too late. The watchdog aborts the request and reports
    // ETIMEDOUT in place of the abort, again without a response.
    const slow = client(null, 'en', { connectMs: 50, sendMs: 50, receiveMs: 50 });
    const timedOut = await slow.get('/x').catch((e: unknown) => e);
    expect(timedOut).toMatchObject({ code: 'ETIMEDOUT' });
    expect(apiErrorText(timedOut, 'E', fallback)).toBe(fallback);
  });
});
