/*
 * Checks through the JSON text which keys survive, so key order counts too.
 */
import { withoutAbsent } from './json-readers';

describe('withoutAbsent', () => {
  it('leaves absent keys out and keeps the order of the others', () => {
    expect(JSON.stringify(withoutAbsent({ a: 1, b: undefined, c: null, d: '' }))).toBe(
      '{"a":1,"c":null,"d":""}',
    );
  });
});
