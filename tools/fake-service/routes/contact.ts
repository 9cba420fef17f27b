/*
 * Takes a contact message from a signed-in learner or a guest and keeps it in a state slice that
 * other code can read. The handler gathers the field errors in one Validator, and the push relies
 * on `check()` stopping a refused form first.
 */
import type { Hono } from 'hono';

import { readJsonObject, Validator } from '../http';
import { defineSlice, type FakeState } from '../state';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const maxMessageLength = 5000;

export interface ContactMessage {
  readonly userId: number | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly message: string;
}

/** The messages received since the last reset, oldest first. */
export const contactMessages = defineSlice('contact', () => [] as ContactMessage[]);

export function contactRoutes(api: Hono, state: FakeState): void {
  // Signed in, the account says who writes; otherwise the form gives a name and an address.
  api.post('/contact', async (c) => {
    const user = state.userOf(c);
    const v = new Validator(await readJsonObject(c));
    const name = user ? v.optionalText('name') : v.requiredText('name');
    const email = user ? v.optionalText('email') : v.requiredText('email');
    // A missing optional address skips the pattern, and a field that has already failed gets no
    // second message.
    if (email && !v.hasErrors('email') && !emailPattern.test(email)) {
      v.fail('email', 'The email field must be a valid email address.');
    }
    const message = v.requiredText('message');
    // The limit is inclusive and counts UTF-16 units: 5000 passes, 5001 fails.
    if (!v.hasErrors('message') && message.length > maxMessageLength) {
      v.fail(
        'message',
        `The message field must not be greater than ${maxMessageLength} characters.`,
      );
    }
    v.check();
    // A guest's message is kept with a null user id.
    state.slice(contactMessages).push({ userId: user?.id ?? null, name, email, message });
    return c.json({ message: 'Thank you for your message.' }, 201);
  });
}
