/*
 * Tests the test client itself: what it records of a query, and how canned outcomes surface as
 * axios errors.
 */
import { recordingClient } from './recording-adapter';

import { AxiosError } from 'axios';

describe('recordingClient', () => {
  it('records the query as sent, decoded, in its order', async () => {
    const client = recordingClient();
    // axios drops undefined and null params. The '+' travels as %2B and the space as '+', which
    // the recorder decodes again.
    await client.http.get('/x', { params: { b: 'a+b c&d', a: 2, gone: undefined, none: null } });
    expect(Object.entries(client.only().query)).toEqual([
      ['b', 'a+b c&d'],
      ['a', '2'],
    ]);
  });

  it.each<[string, 'network' | 'timeout' | number, boolean]>([
    ['a connection failure', 'network', false],
    ['a time-out', 'timeout', false],
    ['a 500 answer', 500, true],
  ])('fails on %s with an axios error', async (_, outcome, hasResponse) => {
    const client = recordingClient(() =>
      typeof outcome === 'number'
        ? { status: outcome, data: { message: 'm' } }
        : { failure: outcome },
    );
    const error: unknown = await client.http.get('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    // Only the 500 carries a response, because `settle` attaches it when the status is refused.
    expect((error as AxiosError).response !== undefined).toBe(hasResponse);
  });
});
