/*
 * Gives a signed-in learner the same fixed pronunciation settings on each request.
 */
import type { Hono } from 'hono';

import type { FakeState } from '../state';

export function pronunciationRoutes(api: Hono, state: FakeState): void {
  api.get('/pronunciation-check-settings', (c) => {
    state.requireUser(c);
    return c.json({ enabled: true, pass_threshold: 70 });
  });
}
