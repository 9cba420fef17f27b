import type { Hono } from 'hono';

import type { FakeState } from '../state';

/**
 * The incoming study-partner requests as the menu tab's badge reads them: a list under "data".
 * Nobody sends requests in this fake yet, so the list is empty unless a test scripts another.
 */
export function menuBadgeRoutes(api: Hono, state: FakeState): void {
  api.get('/study-partner/incoming', (c) => {
    state.requireUser(c);
    return c.json({ data: [] });
  });
}
