/*
 * Pins what may stand in a request path: values encoded into one segment, values that are refused,
 * and constant template text that passes untouched. `requireId` is also tested alone, since `path`
 * sends every number through it.
 */
import { path, requireId } from './service-api';
import { answerWith, recordingClient } from './test-support/recording-adapter';

describe('path', () => {
  it.each<[string | number, string]>([
    ['de', '/cards/de'],
    ['a b', '/cards/a%20b'],
    ['zh/Hant', '/cards/zh%2FHant'],
    ['?x=1#y', '/cards/%3Fx%3D1%23y'],
    ['100%', '/cards/100%25'],
    ['Oʻzbek', '/cards/O%CA%BBzbek'],
    ['...', '/cards/...'],
    [1, '/cards/1'],
    [2 ** 53 - 1, '/cards/9007199254740991'],
  ])('puts %j in one encoded segment', (segment, expected) => {
    expect(path`/cards/${segment}`).toBe(expected);
  });

  it.each<string | number>(['', '.', '..', 2 ** 53, 0, -1, 1.5, NaN, Infinity])(
    'refuses %j with a RangeError, before any request',
    async (segment) => {
      const client = recordingClient(answerWith({}));
      // `path` throws while the argument of `get` is still being built. The async arrow turns that
      // into a rejection for `rejects` to await, and nothing reaches the adapter.
      await expect(async () => client.api.get(path`/cards/${segment}/image`)).rejects.toThrow(
        RangeError,
      );
      expect(client.requests).toHaveLength(0);
    },
  );

  it('leaves the constant parts as they are', () => {
    expect(path`/auth/me`).toBe('/auth/me');
    expect(path`/languages/${'de'}/native?x=${'a&b'}`).toBe('/languages/de/native?x=a%26b');
  });
});

describe('requireId', () => {
  it.each([1, 2 ** 53 - 1])('passes %p', (id) => {
    expect(requireId(id)).toBe(id);
  });

  it.each([0, -1, 1.5, 2 ** 53, NaN])('refuses %p', (id) => {
    expect(() => requireId(id)).toThrow(RangeError);
  });
});
