/*
 * Pins down how raw JSON becomes an SrsCard and how the grades map to numbers and labels. Most
 * cases start from one minimal valid object and spread a change over it, so a refusal can be
 * traced to the changed key. The rest check values that are no object at all, the constructor
 * without an image address, and the order of the grades.
 */
import { lookupAppLocalizations } from '@/l10n/lookup-app-localizations';
import { ReviewGrade, reviewGradeLabel, reviewGrades } from './review-grade';
import { SrsCard } from './srs-card';

/**
 * Holds just the five required keys. An optional key added here would weaken the test of the
 * defaults below.
 */
const minimal = { id: 7, lang: 'de', front: 'Haus', back: 'uy', state: 'new' };

describe('SrsCard.fromJson', () => {
  it('reads a card with only the required keys with no optional texts and both marks off', () => {
    // `toEqual` treats an undefined property as missing but tells null from undefined, so the
    // nulls listed here prove that absent texts become null.
    expect({ ...SrsCard.fromJson(minimal) }).toEqual({
      id: 7,
      lang: 'de',
      front: 'Haus',
      back: 'uy',
      reading: null,
      example: null,
      tag: null,
      state: 'new',
      isLeech: false,
      isSuspended: false,
      dueAt: null,
      imageUrl: null,
    });
  });

  it('reads every key of a full card, texts as they are', () => {
    // The empty `front` and the spaces around 'uy' must survive, which rules out trimming. `extra`
    // must not reach the card, or the comparison fails.
    const card = SrsCard.fromJson({
      ...minimal,
      front: '',
      back: ' uy ',
      reading: 'haus',
      example: 'Das Haus ist alt.',
      tag: 'home',
      is_leech: true,
      is_suspended: true,
      due_at: '2024-05-01T10:00:00Z',
      image_url: 'https://img.test/7.jpg',
      extra: 'ignored',
    });
    expect({ ...card }).toEqual({
      id: 7,
      lang: 'de',
      front: '',
      back: ' uy ',
      reading: 'haus',
      example: 'Das Haus ist alt.',
      tag: 'home',
      state: 'new',
      isLeech: true,
      isSuspended: true,
      dueAt: '2024-05-01T10:00:00Z',
      imageUrl: 'https://img.test/7.jpg',
    });
  });

  it('takes null marks as false', () => {
    const card = SrsCard.fromJson({ ...minimal, is_leech: null, is_suspended: null });
    expect([card.isLeech, card.isSuspended]).toEqual([false, false]);
  });

  // 2 ** 53 + 2 is a whole number that a double holds exactly, yet it lies above the largest safe
  // integer, 2 ** 53 - 1. The marks 1, 'true' and 'false' show that nothing is coerced to a
  // boolean.
  it.each<[string, Record<string, unknown>]>([
    ['no id', { id: undefined }],
    ['an id of 0', { id: 0 }],
    ['a negative id', { id: -7 }],
    ['an id with a fraction', { id: 7.5 }],
    ['an id as text', { id: '7' }],
    ['an id above 2^53', { id: 2 ** 53 + 2 }],
    ['a null lang', { lang: null }],
    ['no front', { front: undefined }],
    ['a numeric back', { back: 3 }],
    ['no state', { state: undefined }],
    ['a numeric reading', { reading: 1 }],
    ['a list as example', { example: [] }],
    ['an object as tag', { tag: {} }],
    ['is_leech 1', { is_leech: 1 }],
    ['is_leech "true"', { is_leech: 'true' }],
    ['is_suspended "false"', { is_suspended: 'false' }],
    ['a numeric due_at', { due_at: 1714557600 }],
    ['a boolean image_url', { image_url: false }],
  ])('refuses a card with %s', (_, change) => {
    // The round trip through JSON drops keys whose value is undefined, so `{ id: undefined }`
    // really tests a missing id. Null values stay.
    const json: unknown = JSON.parse(JSON.stringify({ ...minimal, ...change }));
    expect(() => SrsCard.fromJson(json)).toThrow(TypeError);
  });

  it('gives a frozen card', () => {
    expect(Object.isFrozen(SrsCard.fromJson(minimal))).toBe(true);
  });
});

describe('SrsCard.fromJson of a value that is no object', () => {
  // `typeof` gives 'object' for null and for [], so these two need cases of their own.
  it.each([null, [], 'card', 7])('refuses %p', (value) => {
    expect(() => SrsCard.fromJson(value)).toThrow(TypeError);
  });
});

describe('the plain constructor', () => {
  it('leaves the image address none when it is not given', () => {
    const card = new SrsCard({
      id: 1,
      lang: 'en',
      front: 'a',
      back: 'b',
      reading: null,
      example: null,
      tag: null,
      state: 'review',
      isLeech: false,
      isSuspended: false,
      dueAt: null,
    });
    expect(card.imageUrl).toBeNull();
  });
});

describe('ReviewGrade', () => {
  it('numbers the grades 0 to 3 in order, each with its catalogue text', () => {
    const en = lookupAppLocalizations('en');
    expect(reviewGrades.map((grade) => [grade, reviewGradeLabel(grade, en)])).toEqual([
      [0, 'Again'],
      [1, 'Hard'],
      [2, 'Good'],
      [3, 'Easy'],
    ]);
    // Ties the names to their positions, where the check above compares bare numbers and texts.
    expect(reviewGrades).toEqual([
      ReviewGrade.again,
      ReviewGrade.hard,
      ReviewGrade.good,
      ReviewGrade.easy,
    ]);
  });
});
