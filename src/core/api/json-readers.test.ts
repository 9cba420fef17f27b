import {
  asJsonObject,
  boolOr,
  intOr,
  numberOr,
  optionalString,
  requireInt,
  requireObjectList,
  requireString,
  withoutAbsent,
} from './json-readers';

describe('strict readers', () => {
  const obj = { n: 3, big: 2 ** 53, f: 1.5, s: 'x', b: true, nul: null, list: [{ n: 1 }, 2] };

  it.each([
    ['an integer', () => requireInt(obj, 'n'), 3],
    ['a default for null', () => intOr(obj, 'nul', 7), 7],
    ['a default for an absent key', () => boolOr(obj, 'missing', false), false],
    ['a real number from an integer', () => numberOr(obj, 'n', 0), 3],
    ['an absent optional text', () => optionalString(obj, 'missing'), undefined],
  ])('reads %s', (_, read, expected) => {
    expect(read()).toBe(expected);
  });

  it.each([
    ['a missing required key', () => requireString(obj, 'missing')],
    ['a fraction as an integer', () => requireInt(obj, 'f')],
    ['an integer past 2^53', () => requireInt(obj, 'big')],
    ['a text as a number', () => numberOr(obj, 's', 0)],
    ['a number as a boolean', () => boolOr(obj, 'n', false)],
    ['a list element that is no object', () => requireObjectList(obj, 'list', (o) => o)],
    ['a body that is a list', () => asJsonObject([obj])],
    ['a body that is a text', () => asJsonObject('<html>')],
  ])('refuses %s with a TypeError', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it('leaves absent keys out and keeps the order of the others', () => {
    expect(JSON.stringify(withoutAbsent({ a: 1, b: undefined, c: null, d: '' }))).toBe(
      '{"a":1,"c":null,"d":""}',
    );
  });
});
