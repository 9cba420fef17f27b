/*
 * Starts the fake service on a real local port and checks it over HTTP: accounts, settings,
 * avatars, scripted answers, the web export, body limits and the request log. One server serves
 * the whole run, and a reset before each test puts its state back, so tests may change or delete
 * the demo account freely. `call` talks to the API and returns the status with the parsed body,
 * `control` posts to the test-control routes with the secret, and tests that need a form, a header
 * or an unparsed body use `fetch` directly.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createFakeService, type RunningFakeService } from './create-fake-service';
import { secretHeader } from './test-control';
import type { Answer, Refusal } from './test-support';

const demo = { email: 'demo@vivazo.app', password: 'vivazo-demo' };
/**
 * The order counts as well as the names: the list is compared with `Object.keys` of a user, so an
 * added, missing or moved key fails the registration test.
 */
const userKeys = [
  'id',
  'name',
  'email',
  'avatar_url',
  'points',
  'lifetime_points',
  'freeze_credits',
  'referral_code',
  'learning_languages',
  'streak',
  'email_verified',
  'smart_reminder_time',
  'adaptive_daily_goal',
  'algo',
  'retention',
  'has_password_login',
  'native_language',
  'dir',
  'typing',
  'mcq',
  'cloze',
  'autoplay',
];

/**
 * Set once in `beforeAll` and shared by the tests; `running.url` is not known until the server
 * listens.
 */
let webDir: string;
let running: RunningFakeService;
let secret: string;

beforeAll(async () => {
  // The folder gets a random suffix, so parallel runs do not share it. Its two small files stand
  // for the app's web export.
  webDir = await mkdtemp(path.join(tmpdir(), 'fake-service-web-'));
  await writeFile(path.join(webDir, 'index.html'), '<html>the app</html>');
  await writeFile(path.join(webDir, 'app.js'), 'console.log("app");');
  const service = createFakeService({ webDir, testControl: true });
  secret = service.control.secret;
  // Port 0 lets the system choose a free port, so addresses have to be built from `running.url`.
  running = await service.listen(0);
});

afterAll(async () => {
  // The server stops before its web folder is deleted, so it is not left serving files that are
  // gone.
  await running.close();
  await rm(webDir, { recursive: true, force: true });
});

// Without this the tests would depend on their order: one deletes the demo account that `signIn`
// needs, and two compare the request log from its first entry.
beforeEach(async () => {
  await fetch(`${running.url}/__test/reset`, {
    method: 'POST',
    headers: { [secretHeader]: secret },
  });
});

/** A user as the service sends it, with the keys these tests read. */
interface UserJson {
  id: number;
  email: string;
  avatar_url: string | null;
  /**
   * Keeps the remaining keys readable as `unknown`, so whole users can be compared without typing
   * each setting.
   */
  [key: string]: unknown;
}

interface UserAnswer {
  user: UserJson;
}

interface SignedIn extends UserAnswer {
  token: string;
}

interface Onboarding {
  enabled: boolean;
  slides: object[];
}

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Sends one API request and reports its status without throwing on a refusal, so tests can assert
 * 4xx answers. It still rejects when the connection drops or the body is not JSON. `raw` wins over
 * `json` and goes out unchanged, which allows broken JSON; with neither, no body and no content
 * type are sent.
 */
async function call<T = unknown>(
  method: string,
  apiPath: string,
  { token, json, raw }: { token?: string; json?: unknown; raw?: string } = {},
): Promise<Answer<T>> {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  if (json !== undefined || raw !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(`${running.url}/api/v1${apiPath}`, {
    method,
    headers,
    body: raw ?? (json === undefined ? undefined : JSON.stringify(json)),
  });
  // Read as text first because `res.json()` throws on an empty body, which is returned as null
  // here.
  const text = await res.text();
  const body: unknown = text === '' ? null : JSON.parse(text);
  return { status: res.status, body: body as T };
}

/**
 * Returns the bare response and checks no status, so a caller that depends on the script being
 * accepted has to look at it.
 */
function control(route: string, json: unknown): Promise<Response> {
  return fetch(`${running.url}/__test/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [secretHeader]: secret },
    body: JSON.stringify(json),
  });
}

/**
 * Signs in through the real endpoint, so the request shows up in the log. The status check makes a
 * broken login fail here and not later as a puzzling 401.
 */
async function signIn(): Promise<string> {
  const answer = await call<SignedIn>('POST', '/auth/login', { json: demo });
  expect(answer.status).toBe(200);
  return answer.body.token;
}

// The name is sent with outer spaces and comes back trimmed, and the later login uses other letter
// case for the same address. Both sign-ins have to lead to one account.
test('a registered account reads itself back with its token until it signs out', async () => {
  const registered = await call<SignedIn>('POST', '/auth/register', {
    json: { name: ' Ada Lovelace ', email: 'ada@example.com', password: 'analytical' },
  });
  expect(registered.status).toBe(201);
  expect(registered.body.token).toMatch(/^[0-9a-f]{64}$/);
  expect(Object.keys(registered.body.user)).toEqual(userKeys);

  const token = registered.body.token;
  const me = await call<UserAnswer>('GET', '/auth/me', { token });
  expect(me).toEqual({ status: 200, body: { user: registered.body.user } });
  expect(me.body.user).toMatchObject({
    name: 'Ada Lovelace',
    email: 'ada@example.com',
    has_password_login: true,
    algo: 'sm2',
    retention: 0.9,
    native_language: 'uz',
    dir: 'fwd',
  });

  const onboarding = await call<Onboarding>('GET', '/onboarding', { token });
  expect(onboarding.body.enabled).toBe(true);
  expect(onboarding.body.slides).toHaveLength(3);
  for (const slide of onboarding.body.slides) {
    expect(Object.keys(slide)).toEqual(['emoji', 'title', 'subtitle']);
  }

  const login = await call<SignedIn>('POST', '/auth/login', {
    json: { email: 'ADA@example.com', password: 'analytical' },
  });
  expect(login.body.user.id).toBe(me.body.user.id);

  // Signing out ends the token it was called with and no other: the registration token gets 401
  // while the token of the later login still works.
  expect((await call('POST', '/auth/logout', { token })).status).toBe(200);
  expect((await call('GET', '/auth/me', { token })).status).toBe(401);
  expect((await call('GET', '/auth/me', { token: login.body.token })).status).toBe(200);
});

// Each row gives the path, the body and the expected errors by field. An unknown e-mail and a
// wrong password share one text, so the answer does not tell whether an account exists. A string
// of spaces counts as missing, and the number 12 is refused for its type.
test.each([
  [
    'a wrong password',
    '/auth/login',
    { email: demo.email, password: 'wrong-password' },
    { email: ['These credentials do not match our records.'] },
  ],
  [
    'an unknown e-mail',
    '/auth/login',
    { email: 'nobody@example.com', password: demo.password },
    { email: ['These credentials do not match our records.'] },
  ],
  [
    'missing sign-in fields',
    '/auth/login',
    { email: '  ', password: 12 },
    { email: ['The email field is required.'], password: ['The password field must be a string.'] },
  ],
  [
    'a taken e-mail in other letter case and a short password',
    '/auth/register',
    { name: 'Demo', email: 'Demo@Vivazo.app', password: 'short' },
    {
      email: ['The email has already been taken.'],
      password: ['The password field must be at least 8 characters.'],
    },
  ],
  [
    'a blank name and a malformed e-mail',
    '/auth/register',
    { name: ' ', email: 'not-an-address', password: 'long enough' },
    {
      name: ['The name field is required.'],
      email: ['The email field must be a valid email address.'],
    },
  ],
])('%s answers 422 with per-field errors', async (_case, apiPath, json, errors) => {
  const answer = await call('POST', apiPath, { json });
  expect(answer.status).toBe(422);
  // The top-level message repeats the first error of the first field. With both sign-in fields bad
  // it is "The email field is required.", so the order of the keys in `errors` matters.
  expect(answer.body).toEqual({ message: Object.values(errors)[0]![0], errors });
});

// The first two are valid JSON but not objects, and the third is cut off. They answer 400, unlike
// an object with bad fields, which answers 422.
test.each(['[1, 2]', '"text"', '{"email": '])('the body %s answers 400', async (raw) => {
  const answer = await call<Refusal>('POST', '/auth/login', { raw });
  expect(answer.status).toBe(400);
  expect(typeof answer.body.message).toBe('string');
});

// Covers a missing header (`undefined`) and an unknown token. The PATCH, PUT and DELETE rows send
// no body and still get 401, so the token is checked before the fields.
test.each([
  ['GET', '/auth/me', undefined],
  ['GET', '/onboarding', undefined],
  ['PATCH', '/auth/settings', 'not-a-token'],
  ['PUT', '/auth/password', 'not-a-token'],
  ['DELETE', '/auth/account', 'not-a-token'],
])('%s %s without a valid token answers 401', async (method, apiPath, token) => {
  expect(await call(method, apiPath, { token })).toEqual({
    status: 401,
    body: { message: 'Unauthenticated.' },
  });
});

test('a settings change changes only the key sent, and a bad one changes nothing', async () => {
  const token = await signIn();
  // The full user before the change is the baseline for both comparisons, so a side effect on
  // another key would show.
  const before = (await call<UserAnswer>('GET', '/auth/me', { token })).body.user;

  const changed = await call('PATCH', '/auth/settings', { token, json: { retention: 0.85 } });
  expect(changed).toEqual({
    status: 200,
    body: { user: { ...before, retention: 0.85 }, retranslated: null },
  });

  for (const json of [
    { typing: 'yes' },
    { algo: 'sm3' },
    { typingEnabled: true },
    { mcq: true, dir: null },
  ]) {
    const refused = await call<Refusal>('PATCH', '/auth/settings', { token, json });
    expect(refused.status).toBe(422);
    // The bad key is the last one in each body. For `{ mcq: true, dir: null }` the errors must
    // name `dir` alone, and the comparison after the loop shows that the valid `mcq` was not
    // stored either.
    expect(Object.keys(refused.body.errors)).toEqual(Object.keys(json).slice(-1));
  }
  expect((await call<UserAnswer>('GET', '/auth/me', { token })).body.user).toEqual({
    ...before,
    retention: 0.85,
  });
});

// The steps build on each other: a refused change, a real one, then deletion with no password, the
// old one and the new one. The token from the start stays valid through the password change and
// stops working with the account.
test('a password change and an account deletion check the current password', async () => {
  const token = await signIn();
  const wrong = await call<Refusal>('PUT', '/auth/password', {
    token,
    json: { current_password: 'not-it', password: 'brand-new-pass' },
  });
  expect(wrong.status).toBe(422);
  expect(Object.keys(wrong.body.errors)).toEqual(['current_password']);

  const changed = await call('PUT', '/auth/password', {
    token,
    json: { current_password: demo.password, password: 'brand-new-pass' },
  });
  expect(changed.status).toBe(200);
  expect((await call('POST', '/auth/login', { json: demo })).status).toBe(422);
  expect(
    (await call('POST', '/auth/login', { json: { ...demo, password: 'brand-new-pass' } })).status,
  ).toBe(200);

  // Sent without any body, which is answered as a missing field and not as a malformed request.
  expect((await call<Refusal>('DELETE', '/auth/account', { token })).body.errors).toEqual({
    password: ['The password field is required.'],
  });
  expect(
    (await call('DELETE', '/auth/account', { token, json: { password: demo.password } })).status,
  ).toBe(422);
  const deleted = await call('DELETE', '/auth/account', {
    token,
    json: { password: 'brand-new-pass' },
  });
  expect(deleted.status).toBe(200);
  expect((await call('GET', '/auth/me', { token })).status).toBe(401);
  // A deleted account answers like an unknown e-mail, even with the password that was right a
  // moment ago.
  expect(
    (await call('POST', '/auth/login', { json: { ...demo, password: 'brand-new-pass' } })).status,
  ).toBe(422);
});

test('an uploaded avatar is served back at its address until it is removed', async () => {
  const token = await signIn();
  const form = new FormData();
  form.append(
    'avatar',
    new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
    'me.png',
  );
  // No content type is set by hand: `fetch` has to write the multipart header itself, because it
  // contains the boundary that separates the parts.
  const res = await fetch(`${running.url}/api/v1/auth/avatar`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  expect(res.status).toBe(200);
  const avatarUrl = ((await res.json()) as { user: { avatar_url: string } }).user.avatar_url;
  expect(avatarUrl.startsWith(`${running.url}/uploads/`)).toBe(true);

  // Fetched without a token, as an image element would do. The four bytes are no complete picture,
  // so the test also shows that the service returns the upload as it got it.
  const image = await fetch(avatarUrl);
  expect(image.headers.get('content-type')).toBe('image/png');
  expect([...new Uint8Array(await image.arrayBuffer())]).toEqual([137, 80, 78, 71]);

  const removed = await call<UserAnswer>('DELETE', '/auth/avatar', { token });
  expect(removed.body.user.avatar_url).toBeNull();
  expect((await fetch(avatarUrl)).status).toBe(404);
});

test('a scripted answer replaces the next matching request only, and requests are logged', async () => {
  // Gets a token through the test control and not through `signIn`, whose login request would add
  // a fourth entry to the log checked below.
  const seeded = await control('seed-token', { email: demo.email });
  const { token } = (await seeded.json()) as { token: string };
  // The script matches the full path, including the `/api/v1` that `call` adds by itself. With no
  // `times` given it is used up by one request.
  await control('script', {
    method: 'GET',
    path: '/api/v1/auth/me',
    status: 503,
    body: { message: 'Down for a moment.' },
  });

  expect(await call('GET', '/auth/me', { token })).toEqual({
    status: 503,
    body: { message: 'Down for a moment.' },
  });
  const normal = await call<UserAnswer>('GET', '/auth/me', { token });
  expect(normal.status).toBe(200);
  expect(normal.body.user.email).toBe(demo.email);

  await call('PATCH', '/auth/settings', { token, json: { mcq: true } });
  const log = await fetch(`${running.url}/__test/requests`, {
    headers: { [secretHeader]: secret },
  });
  const { requests } = (await log.json()) as { requests: LoggedRequest[] };
  // The scripted 503 is logged like a normal request, hence two GET entries. Calls to the control
  // routes leave no entry.
  expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /api/v1/auth/me',
    'GET /api/v1/auth/me',
    'PATCH /api/v1/auth/settings',
  ]);
  expect(requests[2]!.headers.authorization).toBe('[redacted]');
  expect(requests[2]!.body).toEqual({ mcq: true });
});

test('a scripted delay answers normally afterwards, and a malformed answer is not JSON', async () => {
  const token = await signIn();
  await control('script', { method: 'GET', path: '/api/v1/onboarding', delayMs: 150 });
  await control('script', { method: 'GET', path: '/api/v1/auth/me', malformed: true, times: 2 });

  const started = Date.now();
  const slow = await call<Onboarding>('GET', '/onboarding', { token });
  // The limit is 10 ms below the scripted 150 ms, which leaves room for timer and clock rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  expect(slow.body.slides).toHaveLength(3);

  // Uses `fetch` directly because `call` parses the body and would throw before the status could
  // be checked. The answer claims 200 but cannot be parsed; after the two scripted times the third
  // request is normal.
  for (let i = 0; i < 2; i++) {
    const res = await fetch(`${running.url}/api/v1/auth/me`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(res.status).toBe(200);
    await expect(res.json()).rejects.toThrow();
  }
  expect((await call('GET', '/auth/me', { token })).status).toBe(200);
});

test('a scripted network failure drops the connection without an answer', async () => {
  const token = await signIn();
  await control('script', { method: 'GET', path: '/api/v1/auth/me', failure: 'network' });
  // The text is the one Node's `fetch` gives when it gets no response at all, which sets this case
  // apart from an error status.
  await expect(call('GET', '/auth/me', { token })).rejects.toThrow('fetch failed');
  expect((await call('GET', '/auth/me', { token })).status).toBe(200);
  // An unknown kind of failure is refused when the script is sent, so a typo in a test does not
  // pass as a script without effect.
  expect((await control('script', { method: 'GET', path: '/x', failure: 'slow' })).status).toBe(
    422,
  );
});

test('the web export answers app routes with index.html and keeps the service pages apart', async () => {
  const page = async (pathAndQuery: string) => {
    const res = await fetch(`${running.url}${pathAndQuery}`);
    return {
      status: res.status,
      text: await res.text(),
      coop: res.headers.get('cross-origin-opener-policy'),
    };
  };
  // No file is called `login`, so the path falls back to the app's index page and the app's router
  // can take over. The same holds with a query, while `/app.js` exists and is served as itself.
  expect(await page('/login')).toEqual({
    status: 200,
    text: '<html>the app</html>',
    coop: 'same-origin',
  });
  expect(await page('/review/de?pomodoro=1')).toMatchObject({ text: '<html>the app</html>' });
  expect(await page('/app.js')).toMatchObject({ text: 'console.log("app");' });
  // The slashes are encoded so that `fetch` does not resolve the dots before sending. Decoded, the
  // path climbs out of the web folder, and it has to end at the index page like any unknown route.
  expect(await page('/..%2f..%2fetc%2fpasswd')).toMatchObject({ text: '<html>the app</html>' });

  // The `mobile=1` query turns `/login` into a page of the service, although the plain path
  // belongs to the app.
  const telegram = await page('/login?mobile=1');
  expect(telegram.status).toBe(200);
  expect(telegram.text).toContain('no Telegram sign-in');
  expect((await page('/auth/google/redirect?mobile=1')).text).toContain('no Google sign-in');

  // API paths are left out of the fallback: a client expecting JSON gets a JSON 404 and not the
  // index page with status 200.
  const unknownApi = await fetch(`${running.url}/api/v1/no-such-endpoint`);
  expect(unknownApi.status).toBe(404);
  expect(await unknownApi.json()).toEqual({ message: 'Not found.' });
});

describe('request limits and the test control', () => {
  it.each([
    ['a JSON body of 1 MB', 1024 * 1024 - 64, 201],
    ['a JSON body above 1 MB', 1024 * 1024 + 1, 413],
  ])('registering with %s answers %s', async (_, nameLength, status) => {
    const answer = await call('POST', '/auth/register', {
      json: { name: 'n'.repeat(nameLength), email: 'big@example.com', password: 'long enough' },
    });
    expect(answer.status).toBe(status);
  });

  it.each([
    [9 * 1024 * 1024, 200],
    [11 * 1024 * 1024, 413],
  ])('an avatar of %s bytes answers %s', async (size, status) => {
    const token = await signIn();
    const form = new FormData();
    form.append('avatar', new Blob([new Uint8Array(size)], { type: 'image/png' }), 'big.png');
    const res = await fetch(`${running.url}/api/v1/auth/avatar`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
      body: form,
    });
    expect(res.status).toBe(status);
  });

  it.each([
    ['no secret', {}],
    ['a wrong secret', { [secretHeader]: 'guess' }],
  ])('refuses a control call with %s and changes nothing', async (_, headers) => {
    const token = await signIn();
    const res = await fetch(`${running.url}/__test/reset`, { method: 'POST', headers });
    expect(res.status).toBe(403);
    // The token was issued before the refused reset and has to work after it, which is how the
    // test sees that nothing was reset.
    expect((await call('GET', '/auth/me', { token })).status).toBe(200);
  });

  it('logs no password, token or Authorization header', async () => {
    const token = await signIn();
    await call('PUT', '/auth/password', {
      token,
      json: { current_password: demo.password, password: 'another secret' },
    });
    const log = await fetch(`${running.url}/__test/requests`, {
      headers: { [secretHeader]: secret },
    });
    const text = await log.text();
    // Searches the log as plain text, so a secret is found wherever it might appear, be it a
    // header, a body or a path.
    for (const secretText of [token, demo.password, 'another secret']) {
      expect(text).not.toContain(secretText);
    }
    const { requests } = JSON.parse(text) as { requests: LoggedRequest[] };
    // Redaction replaces the values and keeps the keys, and the e-mail stays readable, so the log
    // still shows what was sent.
    expect(requests.map((r) => r.body)).toEqual([
      { email: demo.email, password: '[redacted]' },
      { current_password: '[redacted]', password: '[redacted]' },
    ]);
  });
});
