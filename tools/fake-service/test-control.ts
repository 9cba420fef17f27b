import type { Context, Hono } from 'hono';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';

import { seedDueCards } from './demo-seed';
import { isJsonContentType, jsonError, readJsonObject, Validator } from './http';
import { ensureLearning, languageCatalog } from './languages';
import type { FakeState } from './state';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Under lower-cased names. */
  headers: Record<string, string>;
  /** The decoded JSON body, when there is one. */
  body?: unknown;
}

interface ScriptedAnswer {
  method: string;
  path: string;
  status?: StatusCode;
  body?: unknown;
  malformed: boolean;
  delayMs: number;
  remaining: number;
}

const prefix = '/__test/';
const noBodyStatuses = new Set([204, 205, 304]);
const maxDelayMs = 60_000;
const maxSeededCards = 10_000;

async function describeRequest(c: Context): Promise<LoggedRequest> {
  const entry: LoggedRequest = {
    method: c.req.method,
    path: c.req.path,
    query: c.req.query(),
    headers: Object.fromEntries(c.req.raw.headers),
  };
  if (isJsonContentType(c.req.header('content-type'))) {
    try {
      entry.body = JSON.parse(await c.req.text());
    } catch {
      // Not JSON after all: the handler answers it.
    }
  }
  return entry;
}

function isInteger(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

function readScript(body: Record<string, unknown>): ScriptedAnswer {
  const v = new Validator(body);
  const method = v.requiredText('method').toUpperCase();
  const path = v.requiredText('path');
  if (!v.hasErrors('path') && !path.startsWith('/'))
    v.fail('path', 'The path must start with "/".');
  const { status, malformed = false, delayMs = 0, times = 1 } = body;
  if (status !== undefined && !isInteger(status, 200, 599)) {
    v.fail('status', 'The status must be an integer from 200 to 599.');
  } else if (status !== undefined && body.body !== undefined && noBodyStatuses.has(status)) {
    v.fail('body', `A ${status} answer has no body.`);
  }
  if (typeof malformed !== 'boolean')
    v.fail('malformed', 'The malformed field must be true or false.');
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
    delayMs: delayMs as number,
    remaining: times as number,
  };
}

function scriptedResponse(c: Context, script: ScriptedAnswer): Response | null {
  if (script.malformed) {
    // Cut-off JSON that still claims to be JSON.
    return c.body('{"user": {"id": 1, "na', 200, { 'content-type': 'application/json' });
  }
  if (script.body !== undefined) {
    return c.json(script.body, (script.status ?? 200) as ContentfulStatusCode);
  }
  if (script.status !== undefined) return c.body(null, script.status);
  return null;
}

/**
 * The request log and scripted answers, plus their routes under `/__test/`. Installed before
 * every other route, so that it sees each request first.
 */
export function installTestControl(app: Hono, state: FakeState): void {
  const log: LoggedRequest[] = [];
  let scripts: ScriptedAnswer[] = [];

  const takeScript = (method: string, path: string): ScriptedAnswer | undefined => {
    const script = scripts.find((s) => s.method === method && s.path === path);
    if (script && --script.remaining === 0) scripts = scripts.filter((s) => s !== script);
    return script;
  };

  app.use('*', async (c, next) => {
    if (c.req.path.startsWith(prefix)) return next();
    log.push(await describeRequest(c));
    const script = takeScript(c.req.method, c.req.path);
    if (!script) return next();
    if (script.delayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, script.delayMs).unref());
    }
    const answer = scriptedResponse(c, script);
    if (answer) return answer;
    return next();
  });

  app.get(`${prefix}requests`, (c) => c.json({ requests: log }));

  app.delete(`${prefix}requests`, (c) => {
    log.length = 0;
    return c.body(null, 204);
  });

  app.post(`${prefix}reset`, (c) => {
    state.reset();
    scripts = [];
    log.length = 0;
    return c.body(null, 204);
  });

  app.post(`${prefix}script`, async (c) => {
    scripts.push(readScript(await readJsonObject(c)));
    return c.body(null, 204);
  });

  app.post(`${prefix}seed-token`, async (c) => {
    const v = new Validator(await readJsonObject(c));
    const email = v.requiredText('email');
    v.check();
    const user = state.userByEmail(email);
    if (!user) throw jsonError(404, { message: 'No account has that e-mail address.' });
    return c.json({ token: state.issueToken(user) });
  });

  app.post(`${prefix}seed-cards`, async (c) => {
    const v = new Validator(await readJsonObject(c));
    const email = v.requiredText('email');
    const lang = v.oneOf('lang', [...languageCatalog.keys()]);
    const count = v.integer('count', 1, maxSeededCards);
    v.check();
    const user = state.userByEmail(email);
    if (!user) throw jsonError(404, { message: 'No account has that e-mail address.' });
    ensureLearning(user, lang!);
    seedDueCards(state, user, lang!, count, Date.now());
    return c.json({ added: count }, 201);
  });
}
