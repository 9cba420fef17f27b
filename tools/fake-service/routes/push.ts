/*
 * Adds and removes the device tokens of the signed-in learner in a slice keyed by user id. A
 * learner may hold several tokens, one for each device.
 */
import type { Hono } from 'hono';

import { readJsonObject, Validator } from '../http';
import { defineSlice, type FakeState } from '../state';

/** The device tokens each learner registered, by user id. */
export const pushTokens = defineSlice('push-tokens', () => new Map<number, Set<string>>());

export function pushRoutes(api: Hono, state: FakeState): void {
  api.post('/push/fcm-token', async (c) => {
    const user = state.requireUser(c);
    const v = new Validator(await readJsonObject(c));
    const token = v.requiredText('token');
    // The platform is checked but not stored.
    v.oneOf('platform', ['android', 'ios', 'web']);
    v.check();
    const tokens = state.slice(pushTokens);
    // The new set starts from the old one, so other devices stay registered and a repeated token
    // is kept once.
    tokens.set(user.id, new Set([...(tokens.get(user.id) ?? []), token]));
    return c.json({ message: 'Token saved.' });
  });

  api.delete('/push/fcm-token', async (c) => {
    const user = state.requireUser(c);
    const v = new Validator(await readJsonObject(c));
    const token = v.requiredText('token');
    v.check();
    // Removing a token that is not registered changes nothing and still gets the normal answer.
    state.slice(pushTokens).get(user.id)?.delete(token);
    return c.json({ message: 'Token removed.' });
  });
}
