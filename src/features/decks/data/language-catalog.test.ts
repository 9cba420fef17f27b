/*
 * Checks how raw service answers become the catalogue, the result of a native language change and
 * the list of learning codes. Two fixtures carry most of the catalogue cases: a full answer for
 * values, order and lookups, and a minimal one that is varied to find what the parser refuses.
 * Optional parts may be missing or null and fall back to defaults, while a value of the wrong type
 * must fail the whole answer with a TypeError.
 */
import {
  parseLanguageCatalog,
  parseLearningCodes,
  parseNativeChangeResult,
  type LanguageCatalog,
} from './language-catalog';

/**
 * The smallest accepted answer. Failure cases that spread it change a single key, so the error can
 * come from that key alone.
 */
const minimal = { catalog: { en: {} }, learning: [], max_learning_languages: 1 };

/**
 * The entries mix given values with nulls that need defaults. "en" has two pairs so that the order
 * of pairs matters, and "fr" has a due count without being offered or learned.
 */
const full = {
  catalog: {
    uz: { name: 'Oʻzbek', glyph: 'Oʻ', dir: 'ltr', tts: 'uz-UZ' },
    ar: { name: 'العربية', glyph: 'ع', dir: 'rtl', tts: 'ar-SA' },
    en: { name: 'English', glyph: null, dir: null, tts: null },
  },
  learning: ['en', 'ar'],
  learning_pairs: [
    { native: 'uz', target: 'en' },
    { native: 'ru', target: 'ar' },
    { native: 'de', target: 'en' },
  ],
  due_counts: { en: 4, ar: 0, fr: 3 },
  max_learning_languages: 3,
};

describe('parseLanguageCatalog', () => {
  it('reads every field, keeping the service order', () => {
    const catalog = parseLanguageCatalog(full);
    expect(catalog.entries).toEqual([
      { code: 'uz', name: 'Oʻzbek', glyph: 'Oʻ', dir: 'ltr', tts: 'uz-UZ' },
      { code: 'ar', name: 'العربية', glyph: 'ع', dir: 'rtl', tts: 'ar-SA' },
      { code: 'en', name: 'English', glyph: 'E', dir: 'ltr', tts: 'en-US' },
    ]);
    expect(catalog.learning).toEqual(['en', 'ar']);
    expect(catalog.learningPairs[1]).toEqual({ native: 'ru', target: 'ar' });
    expect(catalog.maxLearningLanguages).toBe(3);
    // Counts of languages that are not learned are kept and counted.
    expect([...catalog.dueCounts]).toEqual([
      ['en', 4],
      ['ar', 0],
      ['fr', 3],
    ]);
    // 4 + 0 + 3: the 3 of "fr" is included although "fr" is not in the learning list.
    expect(catalog.totalDue).toBe(7);
  });

  it('gives an entry without keys its defaults, and nothing else', () => {
    const catalog = parseLanguageCatalog(minimal);
    // With no keys sent, the name falls back to the code "en" and the glyph to its first letter in
    // upper case, "E".
    expect(catalog.entries).toEqual([
      { code: 'en', name: 'en', glyph: 'E', dir: 'ltr', tts: 'en-US' },
    ]);
    expect(catalog.learningPairs).toEqual([]);
    expect(catalog.dueCounts.size).toBe(0);
    expect(catalog.totalDue).toBe(0);
  });

  it.each([
    ['absent', minimal],
    ['null', { ...minimal, learning_pairs: null, due_counts: null }],
  ])('treats %s pairs and due counts as empty', (_, answer) => {
    const catalog = parseLanguageCatalog(answer);
    expect(catalog.learningPairs).toEqual([]);
    expect(catalog.dueCounts.size).toBe(0);
  });

  it('keeps a due code named like an object property as an ordinary code', () => {
    // Parsed from text because JSON.parse makes "__proto__" an own key, while an object literal
    // would treat it as the prototype setter and lose the count.
    const catalog = parseLanguageCatalog(
      JSON.parse(
        '{"catalog":{},"learning":[],"max_learning_languages":1,"due_counts":{"__proto__":2}}',
      ),
    );
    expect(catalog.dueCounts.get('__proto__')).toBe(2);
    // A plain object would find the inherited constructor here; the map knows just the keys put
    // into it.
    expect(catalog.dueCounts.get('constructor')).toBeUndefined();
  });

  // One bad value fails everything, even beside good ones, as with the negative count next to a
  // valid 2. The limit of safe integers is 2 ** 53 - 1, so 2 ** 53 is the first value past it.
  it.each<[string, unknown]>([
    ['a body that is not an object', '<html>'],
    ['a list body', [minimal]],
    ['no catalog', { learning: [], max_learning_languages: 1 }],
    ['a list as catalog', { ...minimal, catalog: [{}] }],
    ['an entry that is not an object', { ...minimal, catalog: { en: 'English' } }],
    ['a name that is a number', { ...minimal, catalog: { en: { name: 5 } } }],
    ['a direction that is a boolean', { ...minimal, catalog: { en: { dir: true } } }],
    ['a speech locale that is an object', { ...minimal, catalog: { en: { tts: {} } } }],
    ['no learning list', { catalog: {}, max_learning_languages: 1 }],
    ['a null learning list', { ...minimal, learning: null }],
    ['a learning code that is a number', { ...minimal, learning: [7] }],
    ['pairs that are an object', { ...minimal, learning_pairs: {} }],
    ['a pair without a target', { ...minimal, learning_pairs: [{ native: 'uz' }] }],
    ['a pair with a null native', { ...minimal, learning_pairs: [{ native: null, target: 'en' }] }],
    ['a pair that is a text', { ...minimal, learning_pairs: ['uz-en'] }],
    ['no limit', { catalog: {}, learning: [] }],
    ['a fractional limit', { ...minimal, max_learning_languages: 1.5 }],
    ['a limit as text', { ...minimal, max_learning_languages: '3' }],
    ['a null due count', { ...minimal, due_counts: { en: null } }],
    ['a due count as text', { ...minimal, due_counts: { en: '2' } }],
    ['a due count beyond safe integers', { ...minimal, due_counts: { en: 2 ** 53 } }],
    ['a negative due count', { ...minimal, due_counts: { en: 2, de: -1 } }],
    ['due counts that are a list', { ...minimal, due_counts: [1] }],
  ])('fails on %s', (_, answer) => {
    expect(() => parseLanguageCatalog(answer)).toThrow(TypeError);
  });
});

describe('LanguageCatalog lookups', () => {
  // Shared by the lookup tests, which just read it. It is parsed while the tests are being
  // collected, before any of them runs.
  const catalog: LanguageCatalog = parseLanguageCatalog(full);

  it('finds entries by code', () => {
    expect(catalog.entryFor('ar')?.name).toBe('العربية');
    expect(catalog.entryFor('fr')).toBeNull();
    // Codes are compared exactly, so upper case does not match "en".
    expect(catalog.entryFor('EN')).toBeNull();
  });

  it("gives the first pair's native language", () => {
    // The pairs for "en" name "uz" and then "de"; the first one wins.
    expect(catalog.nativeFor('en')).toBe('uz');
    expect(catalog.nativeFor('ar')).toBe('ru');
    // "uz" occurs as a native language but never as a target, so no pair matches.
    expect(catalog.nativeFor('uz')).toBeNull();
  });
});

describe('parseNativeChangeResult', () => {
  it('reads the three keys', () => {
    expect(parseNativeChangeResult({ translated: 12, failed: 1, quota_exhausted: true })).toEqual({
      translated: 12,
      failed: 1,
      quotaExhausted: true,
    });
  });

  // The flag must be a real boolean: 0 is refused, not read as false.
  it.each<[string, unknown]>([
    ['no translated count', { failed: 0, quota_exhausted: false }],
    ['no failed count', { translated: 0, quota_exhausted: false }],
    ['no quota flag', { translated: 0, failed: 0 }],
    ['a quota flag as a number', { translated: 0, failed: 0, quota_exhausted: 0 }],
    ['a count as text', { translated: '3', failed: 0, quota_exhausted: false }],
    ['a null body', null],
  ])('fails on %s', (_, answer) => {
    expect(() => parseNativeChangeResult(answer)).toThrow(TypeError);
  });
});

describe('parseLearningCodes', () => {
  it('reads the list and fails without it', () => {
    expect(parseLearningCodes({ learning: ['en', 'de'] })).toEqual(['en', 'de']);
    expect(() => parseLearningCodes({})).toThrow(TypeError);
    // A null code fails the list; it is not dropped to leave just "en".
    expect(() => parseLearningCodes({ learning: ['en', null] })).toThrow(TypeError);
  });
});
