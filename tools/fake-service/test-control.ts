import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { HttpBindings } from '@hono/node-server';
import type { Context, Hono, Next } from 'hono';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';

import { seedDueCards } from './demo-seed';
import { isJsonContentType, jsonError, readJsonObject, Validator } from './http';
import { ensureLearning, languageCatalog } from './languages';
import { inviteLearner } from './live-quiz';
import { seededPasswordHash } from './passwords';
import type { FakeState, FakeUser } from './state';
import { requestFromScripted } from './study-partner';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Under lower-cased names. */
  headers: Record<string, string>;
  /** The decoded JSON body, when there is one. */
  body?: unknown;
}

/** How the next requests of one route are answered instead of (or before) the service's own. */
export interface Script {
  method: string;
  /** The full request path, such as "/api/v1/auth/me". */
  path: string;
  /** With `body`: that JSON answer; alone: an empty answer. */
  status?: StatusCode;
  body?: unknown;
  /** Cut-off JSON that still claims to be JSON. */
  malformed?: boolean;
  /**
   * "network": no answer at all, the connection drops as when the network is gone;
   * "answer-lost": the service handles the request, then the connection drops before its answer.
   */
  failure?: 'network' | 'answer-lost';
  delayMs?: number;
  /** How many requests it answers; 1 unless given, `Infinity` for all of them. */
  times?: number;
  /** In process only: the answer waits until this settles. */
  gate?: PromiseLike<unknown>;
}

/** Requests of one route kept waiting until the test lets them go, one at a time. */
export interface Hold {
  /** How many requests of the route wait now. */
  readonly waiting: number;
  /** Lets the oldest waiting request go on; resolves once its answer has left the service. */
  release(): Promise<void>;
}

/**
 * What an in-process transport hands the app with each request (`app.fetch(request, bindings)`),
 * so that a script can drop the connection.
 */
export interface InProcessBindings {
  dropConnection(): void;
}

interface ActiveScript extends Script {
  remaining: number;
}

interface ActiveHold {
  method: string;
  path: string;
  /** Each waiting request's way on; it is handed what to call once the answer is out. */
  queue: ((answered: () => void) => void)[];
}

const prefix = '/__test/';
export const secretHeader = 'x-test-control-secret';
const redacted = '[redacted]';
const secretField = /password|token/i;
const noBodyStatuses = new Set([204, 205, 304]);
const maxDelayMs = 60_000;
const maxSeededCards = 10_000;

/** The value with every password and token field, at any depth, replaced. */
function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      secretField.test(key) ? redacted : redact(field),
    ]),
  );
}

async function describeRequest(c: Context): Promise<LoggedRequest> {
  const headers = Object.fromEntries(c.req.raw.headers);
  if (headers.authorization !== undefined) headers.authorization = redacted;
  const entry: LoggedRequest = {
    method: c.req.method,
    path: c.req.path,
    query: redact(c.req.query()) as Record<string, string>,
    headers,
  };
  if (isJsonContentType(c.req.header('content-type'))) {
    try {
      entry.body = redact(JSON.parse(await c.req.text()));
    } catch {
      // Not JSON after all: the handler answers it.
    }
  }
  return entry;
}

function isInteger(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** A script sent as JSON to `/__test/script`; 422 when a field is wrong. */
function readScript(body: Record<string, unknown>): Script {
  const v = new Validator(body);
  const method = v.requiredText('method').toUpperCase();
  const path = v.requiredText('path');
  if (!v.hasErrors('path') && !path.startsWith('/'))
    v.fail('path', 'The path must start with "/".');
  const { status, malformed = false, failure, delayMs = 0, times = 1 } = body;
  if (status !== undefined && !isInteger(status, 200, 599)) {
    v.fail('status', 'The status must be an integer from 200 to 599.');
  } else if (status !== undefined && body.body !== undefined && noBodyStatuses.has(status)) {
    v.fail('body', `A ${status} answer has no body.`);
  }
  if (typeof malformed !== 'boolean')
    v.fail('malformed', 'The malformed field must be true or false.');
  if (failure !== undefined && failure !== 'network' && failure !== 'answer-lost')
    v.fail('failure', 'The failure field must be "network" or "answer-lost".');
  if (!isInteger(delayMs, 0, maxDelayMs)) {
    v.fail('delayMs', `The delayMs field must be an integer from 0 to ${maxDelayMs}.`);
  }
  if (!isInteger(times, 1, Number.MAX_SAFE_INTEGER)) {
    v.fail('times', 'The times field must be a positive integer.');
  }
  v.check();
  return {
    method,
    path,
    status: status as StatusCode | undefined,
    body: body.body,
    malformed: malformed as boolean,
    failure: failure as Script['failure'],
    delayMs: delayMs as number,
    times: times as number,
  };
}

function scriptedResponse(c: Context, script: Script): Response | null {
  if (script.failure === 'network') return dropConnection(c);
  if (script.malformed) {
    return c.body('{"user": {"id": 1, "na', 200, { 'content-type': 'application/json' });
  }
  if (script.body !== undefined) {
    return c.json(script.body, (script.status ?? 200) as ContentfulStatusCode);
  }
  if (script.status !== undefined) return c.body(null, script.status);
  return null;
}

/** In process the transport is told; on a socket the socket is destroyed before any answer. */
function dropConnection(c: Context): Response {
  const env = c.env as Partial<InProcessBindings & HttpBindings> | undefined;
  if (env?.dropConnection) env.dropConnection();
  else env?.incoming?.socket.destroy();
  return c.body(null, 502);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    // A pending scripted delay must not keep a test run alive.
    (timer as { unref?: () => void }).unref?.();
  });
}

/**
 * The request log and the scripted answers of one fake service, used in process by screen tests
 * and over `/__test/` by end-to-end tests. Every script and hold is dropped on `reset`.
 */
export class TestControl {
  /** Every request but `/__test/` ones, in order, without passwords, tokens or Authorization. */
  readonly requests: LoggedRequest[] = [];
  /** What each call to the `/__test/` routes carries in the "X-Test-Control-Secret" header. */
  readonly secret = randomBytes(32).toString('hex');
  private scripts: ActiveScript[] = [];
  private holds: ActiveHold[] = [];
  /** While set, every `/api/` request loses its connection before it reaches the service. */
  unreachable = false;

  constructor(readonly state: FakeState) {}

  /** Scripts are taken in the order they were given. */
  script(script: Script): void {
    this.scripts.push({ ...script, remaining: script.times ?? 1 });
  }

  hold(method: string, path: string): Hold {
    const hold: ActiveHold = { method: method.toUpperCase(), path, queue: [] };
    this.holds.push(hold);
    return {
      get waiting() {
        return hold.queue.length;
      },
      release() {
        const goOn = hold.queue.shift();
        if (!goOn) return Promise.reject(new Error(`no request of ${method} ${path} is waiting`));
        return new Promise<void>((answered) => goOn(answered));
      },
    };
  }

  /** The logged requests of one route. */
  requestsTo(method: string, path: string): LoggedRequest[] {
    return this.requests.filter((r) => r.method === method.toUpperCase() && r.path === path);
  }

  clearRequests(): void {
    this.requests.length = 0;
  }

  /** The seed state, no scripts, no holds, an empty log. */
  reset(): void {
    this.state.reset();
    this.scripts = [];
    this.holds = [];
    this.unreachable = false;
    this.clearRequests();
  }

  /** An account as registration makes it: no languages, no cards, the password "long enough". */
  createLearner(email = 'new@example.com', name = 'New Learner'): FakeUser {
    return this.state.createUser({ name, email, passwordHash: seededPasswordHash('long enough') });
  }

  /** A token of an existing account, as a stored sign-in holds it. */
  seedToken(email: string): string {
    return this.state.issueToken(this.requireAccount(email));
  }

  /** `count` cards of `lang` due now; the language becomes a learning language if need be. */
  seedCards(email: string, lang: string, count: number): void {
    const user = this.requireAccount(email);
    ensureLearning(user, lang);
    seedDueCards(this.state, user, lang, count, Date.now());
  }

  /** A live-quiz invitation from a scripted inviter, waiting for the learner; gives its match id. */
  inviteToLiveQuiz(email: string, lang: string, inviterName = 'Aziz'): number {
    return inviteLearner(this.state, this.requireAccount(email), lang, inviterName).id;
  }

  /** A study-partner request from a scripted learner, waiting for the learner; gives its id. */
  requestStudyPartner(email: string, lang: string, fromName = 'Madina'): number {
    return requestFromScripted(this.state, this.requireAccount(email), lang, fromName).id;
  }

  private requireAccount(email: string): FakeUser {
    const user = this.state.userByEmail(email);
    if (!user) throw jsonError(404, { message: 'No account has that e-mail address.' });
    return user;
  }

  private takeScript(method: string, path: string): Script | undefined {
    const script = this.scripts.find((s) => s.method.toUpperCase() === method && s.path === path);
    if (script && --script.remaining === 0) this.scripts = this.scripts.filter((s) => s !== script);
    return script;
  }

  /** Waits while a hold of the route keeps the request; gives what to call once it is answered. */
  private async waitForRelease(method: string, path: string): Promise<() => void> {
    const hold = this.holds.find((h) => h.method === method && h.path === path);
    if (!hold) return () => {};
    return new Promise((goOn) => hold.queue.push(goOn));
  }

  /** The middleware in front of every route but `/__test/` ones. */
  async handle(c: Context, next: Next): Promise<Response | void> {
    if (this.unreachable && c.req.path.startsWith('/api/')) return dropConnection(c);
    this.requests.push(await describeRequest(c));
    const script = this.takeScript(c.req.method, c.req.path);
    const answered = await this.waitForRelease(c.req.method, c.req.path);
    try {
      if (script?.gate) await script.gate;
      if (script?.delayMs) await sleep(script.delayMs);
      if (script?.failure === 'answer-lost') {
        await next();
        return dropConnection(c);
      }
      const answer = script ? scriptedResponse(c, script) : null;
      if (answer) return answer;
      await next();
    } finally {
      answered();
    }
  }
}

/** Puts the control in front of every other route and adds its routes under `/__test/`. */
export function installTestControl(app: Hono, control: TestControl): void {
  app.use('*', (c, next) => (c.req.path.startsWith(prefix) ? next() : control.handle(c, next)));

  // Another page in the browser cannot send this header without the service's consent.
  const expected = Buffer.from(control.secret);
  app.use(`${prefix}*`, (c, next) => {
    const given = Buffer.from(c.req.header(secretHeader) ?? '');
    if (given.length === expected.length && timingSafeEqual(given, expected)) return next();
    return Promise.resolve(
      c.json({ message: 'The test control secret is missing or wrong.' }, 403),
    );
  });

  app.get(`${prefix}requests`, (c) => c.json({ requests: control.requests }));

  app.delete(`${prefix}requests`, (c) => {
    control.clearRequests();
    return c.body(null, 204);
  });

  app.post(`${prefix}reset`, (c) => {
    control.reset();
    return c.body(null, 204);
  });

  app.post(`${prefix}script`, async (c) => {
    control.script(readScript(await readJsonObject(c)));
    return c.body(null, 204);
  });

  app.post(`${prefix}unreachable`, async (c) => {
    const { unreachable } = await readJsonObject(c);
    if (typeof unreachable !== 'boolean') {
      throw jsonError(422, { message: 'The unreachable field must be true or false.' });
    }
    control.unreachable = unreachable;
    return c.body(null, 204);
  });

  app.post(`${prefix}seed-token`, async (c) => {
    const v = new Validator(await readJsonObject(c));
    const email = v.requiredText('email');
    v.check();
    return c.json({ token: control.seedToken(email) });
  });

  app.post(`${prefix}seed-cards`, async (c) => {
    const v = new Validator(await readJsonObject(c));
    const email = v.requiredText('email');
    const lang = v.oneOf('lang', [...languageCatalog.keys()]);
    const count = v.integer('count', 1, maxSeededCards);
    v.check();
    control.seedCards(email, lang!, count);
    return c.json({ added: count }, 201);
  });

  app.post(`${prefix}live-quiz-invite`, async (c) => {
    const v = new Validator(await readJsonObject(c));
    const email = v.requiredText('email');
    const lang = v.oneOf('lang', [...languageCatalog.keys()]);
    const inviterName = v.optionalText('inviter_name') ?? undefined;
    v.check();
    return c.json({ match_id: control.inviteToLiveQuiz(email, lang!, inviterName) }, 201);
  });

  app.post(`${prefix}study-partner-request`, async (c) => {
    const v = new Validator(await readJsonObject(c));
    const email = v.requiredText('email');
    const lang = v.oneOf('lang', [...languageCatalog.keys()]);
    const fromName = v.optionalText('from_name') ?? undefined;
    v.check();
    return c.json({ request_id: control.requestStudyPartner(email, lang!, fromName) }, 201);
  });
}
