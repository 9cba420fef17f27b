/*
 * Returns the `onboarding` value of the shared state to a signed-in learner.
 */
import type { Hono } from 'hono';

import type { FakeState } from '../state';

export function onboardingRoutes(api: Hono, state: FakeState): void {
  api.get('/onboarding', (c) => {
    state.requireUser(c);
    return c.json(state.onboarding);
  });
}
