import type { Context, Hono, Next } from 'hono';

import { dayMs } from './clock';
import { defineSlice, type FakeState } from './state';

interface KeptAnswer {
  readonly status: number;
  readonly headers: [string, string][];
  readonly body: ArrayBuffer;
}

interface SeenKey {
  readonly at: number;
  /** The first answer once it is out; null when it was a server error. */
  readonly answer: Promise<KeptAnswer | null>;
}

/** Per learner id, the keys seen within a day. */
const keys = defineSlice('idempotency', () => new Map<number, Map<string, SeenKey>>());

function keysOf(state: FakeState, userId: number): Map<string, SeenKey> {
  const byUser = state.slice(keys);
  const seen = byUser.get(userId) ?? new Map<string, SeenKey>();
  byUser.set(userId, seen);
  const now = Date.now();
  for (const [key, { at }] of seen) if (now - at >= dayMs) seen.delete(key);
  return seen;
}

function replay(answer: KeptAnswer): Response {
  return new Response(answer.body.slice(0), { status: answer.status, headers: answer.headers });
}

async function keep(c: Context): Promise<KeptAnswer | null> {
  // A server error is not kept: the same key may try again.
  if (c.res.status >= 500) return null;
  return {
    status: c.res.status,
    headers: [...c.res.headers],
    body: await c.res.clone().arrayBuffer(),
  };
}

/**
 * A POST with an "Idempotency-Key" header is applied once per learner and key: a repeat within a
 * day gets the first answer again and changes nothing.
 */
export function installIdempotency(app: Hono, state: FakeState): void {
  app.use('/api/*', async (c: Context, next: Next) => {
    const key = c.req.header('idempotency-key');
    const user = state.userOf(c);
    if (c.req.method !== 'POST' || !key || !user) return next();

    const seen = keysOf(state, user.id);
    const earlier = await seen.get(key)?.answer;
    if (earlier) return replay(earlier);

    let settle!: (answer: KeptAnswer | null) => void;
    const entry: SeenKey = { at: Date.now(), answer: new Promise((resolve) => (settle = resolve)) };
    seen.set(key, entry);
    let answer: KeptAnswer | null = null;
    try {
      await next();
      answer = await keep(c);
    } finally {
      if (answer === null && seen.get(key) === entry) seen.delete(key);
      settle(answer);
    }
  });
}
