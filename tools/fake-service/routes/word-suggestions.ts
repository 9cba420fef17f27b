/*
 * Accepts a suggested word and thanks the learner. Language, front and back are required, reading
 * and example optional; the values are checked but not stored anywhere.
 */
import type { Hono } from 'hono';

import { readJsonObject, Validator } from '../http';
import type { FakeState } from '../state';

export function wordSuggestionRoutes(api: Hono, state: FakeState): void {
  api.post('/word-suggestions', async (c) => {
    state.requireUser(c);
    const v = new Validator(await readJsonObject(c));
    v.requiredText('lang');
    v.requiredText('front');
    v.requiredText('back');
    v.optionalText('reading');
    v.optionalText('example');
    v.check();
    return c.json({ message: 'Thank you! We will review your suggestion.' }, 201);
  });
}
