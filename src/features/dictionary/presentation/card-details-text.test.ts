/*
 * Checks the sheet's text helpers and the picture scaling with small tables of inputs and results.
 */
import { familySubtitle, initialOf, isWebAddress, phraseSubtitle } from './card-details-text';
import { scaledToFit } from '@/core/platform/image-picker';

describe('suggestion subtitles', () => {
  // An empty reading is dropped together with its dash, but a missing translation still counts as
  // an empty last part.
  it.each([
    [{ f: 'p', r: 'ri', b: 'tr' }, 'ri — tr'],
    [{ f: 'p', r: '', b: 'tr' }, 'tr'],
    [{ f: 'p', r: 'ri' }, 'ri — '],
    [{ f: 'p' }, ''],
  ])('phrase %j reads "%s"', (item, text) => {
    expect(phraseSubtitle(item)).toBe(text);
  });

  it.each([
    [{ w: 'w', rel: 'noun', r: '', b: 'book' }, '(noun) — book'],
    [{ w: 'w', rel: '', r: 'ri', b: 'book' }, 'ri — book'],
    [{ w: 'w', rel: 'verb', r: 'ri' }, '(verb) — ri — '],
  ])('family entry %j reads "%s"', (item, text) => {
    expect(familySubtitle(item)).toBe(text);
  });
});

describe('row letter and picture address', () => {
  // Upper case can grow to two letters, and only the first half of the emoji's surrogate pair is
  // taken.
  it.each([
    ['apfel', 'A'],
    ['', '?'],
    ['ßtraße', 'SS'],
    ['😀x', '\ud83d'],
  ])('%j starts with %j', (front, letter) => {
    expect(initialOf(front)).toBe(letter);
  });

  it.each([
    ['https://service.test/uploads/a.jpg', true],
    ['HTTP://x/a.png', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%s loads: %s', (url, loads) => {
    expect(isWebAddress(url)).toBe(loads);
  });
});

describe('scaledToFit', () => {
  // Null means the size already fits. With two limits the smaller factor wins: 2000 by 4000 allows
  // 0.8 and 0.5, giving 1000 by 2000. A side never shrinks below 1 here.
  it.each([
    [{ width: 4000, height: 3000 }, { maxWidth: 1600 }, { width: 1600, height: 1200 }],
    [{ width: 1600, height: 5000 }, { maxWidth: 1600 }, null],
    [{ width: 800, height: 600 }, { maxWidth: 1600 }, null],
    [
      { width: 2000, height: 4000 },
      { maxWidth: 1600, maxHeight: 2000 },
      { width: 1000, height: 2000 },
    ],
    [{ width: 5000, height: 1 }, { maxWidth: 1600 }, { width: 1600, height: 1 }],
  ])('%j within %j is %j', (size, limits, scaled) => {
    expect(scaledToFit(size, limits)).toEqual(scaled);
  });
});
