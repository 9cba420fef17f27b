import { normalizeForSpeech, pronunciationSimilarity } from './similarity';

describe('normalizeForSpeech', () => {
  it.each([
    ['  Hello,   World!  ', 'hello world'],
    ['«Don’t» — stop…', 'dont — stop'],
    ["l'eau (f.); ‘quoted’: yes?", 'leau f quoted yes'],
    // Hyphens, double quotes and digits stay.
    ['"Well-known" 42', '"well-known" 42'],
    // Removing a mark can leave space runs and edges, which collapse and trim.
    ['a ! b', 'a b'],
    [' ( hi ) ', 'hi'],
    ['a\t\n b', 'a b'],
    ['…', ''],
    ['', ''],
  ])('%j gives %j', (text, normalized) => {
    expect(normalizeForSpeech(text)).toBe(normalized);
  });
});

describe('pronunciationSimilarity', () => {
  it.each([
    ['Hello, world!', 'hello world', 100],
    ['', '', 0],
    ['house', '', 0],
    ['?!', 'house', 0],
    ['house', 'mouse', 80],
    // 87.5 rounds away from zero.
    ['abcdefgh', 'abcdefgx', 88],
    // 83.33 rounds down.
    ['abcdef', 'abcdeg', 83],
    ['abc', 'xyz', 0],
    ['a', 'abcd', 25],
    // The longer text's length is the base: 1 - 3/7.
    ['abcdefg', 'abcd', 57],
  ])('%j and %j give %i in either order', (a, b, percent) => {
    expect(pronunciationSimilarity(a, b)).toBe(percent);
    expect(pronunciationSimilarity(b, a)).toBe(percent);
  });
});
