import type { Hono } from 'hono';

import type { FakeState } from '../state';

/** The donation card the service offers: the object itself, no "data" envelope. */
export const fakeDonation = {
  enabled: true,
  card_number: '8600 1234 5678 9012',
  holder_name: 'Vivazo',
  note: null,
} as const;

export function donationRoutes(api: Hono, state: FakeState): void {
  api.get('/donation', (c) => {
    state.requireUser(c);
    return c.json(fakeDonation);
  });
}
