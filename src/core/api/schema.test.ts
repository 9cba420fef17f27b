/*
 * Runs the schema building blocks through `read` and compares either the output or the error. A
 * nested `answer` schema pins exact messages and key paths, two tables pin which single values
 * pass and which throw, and the last group covers objects with arbitrary keys. No case changes a
 * schema, so `answer` serves several tests.
 */
import {
  bool,
  count,
  entries,
  finiteNumber,
  id,
  integer,
  list,
  object,
  orNull,
  read,
  share,
  text,
  textMap,
  withDefault,
} from './schema';

describe('read', () => {
  // Only `cards` is required here. Leaving out `note`, `limit` or `flag` is no fault, so the
  // failing cases below need not mention them.
  const answer = object({
    cards: list(object({ id, front: text })),
    note: orNull(text),
    limit: withDefault(integer, 7),
    flag: withDefault(bool, false),
  });

  it.each<[string, unknown, string]>([
    [
      'a wrong type deep in a list',
      {
        cards: [
          { id: 1, front: 'a' },
          { id: 'x', front: 'b' },
        ],
      },
      '"cards[1].id" must be an integer, got a text',
    ],
    ['a missing key', { cards: [{ id: 1 }] }, '"cards[0].front" is missing'],
    [
      'a null required key',
      { cards: [{ id: 1, front: null }] },
      '"cards[0].front" must be a text, got null',
    ],
    [
      'an impossible id',
      { cards: [{ id: 0, front: 'a' }] },
      '"cards[0].id" must be a positive id, got 0',
    ],
    ['a list that is an object', { cards: {} }, '"cards" must be a list, got an object'],
    ['a body that is a list', [], '"answer" must be an object, got a list'],
    ['a body that is a text', '<html>', '"answer" must be an object, got a text'],
  ])('names the key path of %s', (_, value, message) => {
    // `read` stops at the first fault and `keyPath` joins its keys: 'cards', 1 and 'id' become
    // `cards[1].id`. When the body itself is wrong the path is empty, and the name 'answer' stands
    // in for it.
    expect(() => read(answer, value, 'answer')).toThrow(new TypeError(message));
  });

  it('takes an absent key like a null one, and leaves unlisted keys out', () => {
    const absent = read(answer, { cards: [], extra: 1 }, 'answer');
    const nulls = read(answer, { cards: [], note: null, limit: null, flag: null }, 'answer');
    expect(absent).toEqual({ cards: [], note: null, limit: 7, flag: false });
    expect(nulls).toEqual(absent);
  });
});

describe('building blocks', () => {
  it.each<[string, Parameters<typeof read>[0], unknown, unknown]>([
    ['an integer', integer, 3, 3],
    ['the largest safe integer', integer, 2 ** 53 - 1, 2 ** 53 - 1],
    ['a negative integer', integer, -4, -4],
    ['an integer as a real number', finiteNumber, 3, 3],
    ['a count of 0', count, 0, 0],
    ['an id of 1', id, 1, 1],
    ['a share of 0', share, 0, 0],
    ['a share of 1', share, 1, 1],
    ['a default for null', withDefault(integer, 7), null, 7],
    ['a default for nothing', withDefault(bool, false), undefined, false],
    ['null for nothing', orNull(text), undefined, null],
  ])('reads %s', (_, schema, value, expected) => {
    expect(read(schema, value, 'value')).toBe(expected);
  });

  // 2 ** 53 is refused because 2 ** 53 + 1 rounds to the same number, so the two could not be told
  // apart. A default stands in only for null and undefined, which is why the text '0' still fails
  // behind one.
  it.each<[string, Parameters<typeof read>[0], unknown]>([
    ['a fraction as an integer', integer, 1.5],
    ['an integer past 2^53', integer, 2 ** 53],
    ['a text as a number', finiteNumber, '1'],
    ['NaN', finiteNumber, NaN],
    ['Infinity', finiteNumber, Infinity],
    ['a negative count', count, -1],
    ['an id of 0', id, 0],
    ['a negative id', id, -3],
    ['a share below 0', share, -0.01],
    ['a share above 1', share, 1.01],
    ['a number as a boolean', bool, 1],
    ['a wrong value behind a default', withDefault(integer, 0), '0'],
    ['a list element that is no object', list(object({})), [{}, 2]],
  ])('refuses %s with a TypeError', (_, schema, value) => {
    expect(() => read(schema, value, 'value')).toThrow(TypeError);
  });
});

describe('entries and textMap', () => {
  it('keeps every key as sent, "__proto__" too, and leaves absent keys absent', () => {
    // JSON.parse makes "__proto__" an own key; an object literal written here would not. The empty
    // text is a value like the others and has to survive.
    const map = read(textMap, JSON.parse('{"w":"Haus","__proto__":"p","b":""}'), 'result');
    expect(Object.entries(map)).toEqual([
      ['w', 'Haus'],
      ['__proto__', 'p'],
      ['b', ''],
    ]);
    expect('r' in map).toBe(false);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });

  it.each<[string, unknown, string]>([
    ['a null value', { w: 'a', r: null }, '"result.r" must be a text, got null'],
    ['a number value', { w: 1 }, '"result.w" must be a text, got 1'],
    ['a list', ['a'], '"result" must be an object, got a list'],
    ['null', null, '"result" must be an object, got null'],
  ])('refuses %s', (_, value, message) => {
    const wrapped = object({ result: textMap });
    expect(() => read(wrapped, { result: value }, 'answer')).toThrow(new TypeError(message));
  });

  it('names the path inside an entry', () => {
    const counts = object({ due: entries(object({ n: count })) });
    // The path grows from the inside out: the fault is at 'n', `entries` puts the key 'de' before
    // it, and the outer object adds 'due'. The valid 'en' entry is read first and leaves no trace
    // in the message.
    expect(() => read(counts, { due: { en: { n: 1 }, de: { n: -1 } } }, 'answer')).toThrow(
      new TypeError('"due.de.n" must be a count of 0 or more, got -1'),
    );
  });
});
