import { levenshtein, scoreAnswer } from './fuzzy-match';

describe('scoreAnswer', () => {
  it.each([
    // Blank answers and blank expectations.
    ['', 'dog', 'bad'],
    ['   ', 'dog', 'bad'],
    ['dog', '', 'bad'],
    ['dog', ' , ; / ', 'bad'],
    // Exact matches against any form, after trimming and lower-casing both sides.
    [' Hound ', 'dog, hound; cur', 'ok'],
    ['dog', 'cat/dog', 'ok'],
    ['CUR', 'dog, hound; Cur ', 'ok'],
    ['\tdog\n', 'dog', 'ok'],
    // The answer itself is never split.
    ['dog, cat', 'dog', 'bad'],
    ['dog/cat', 'dog/cat', 'bad'],
    // One edit away from a form of at least four code units.
    ['hose', 'house', 'near'],
    ['housse', 'house', 'near'],
    ['mouse', 'house', 'near'],
    ['cat', 'cats', 'near'],
    ['hous', 'cat; house', 'near'],
    // Short forms only match exactly.
    ['cut', 'cat', 'bad'],
    ['ca', 'cat', 'bad'],
    // A transposition costs two edits.
    ['hosue', 'house', 'bad'],
    // Brackets do not separate forms.
    ['word', 'word (noun)', 'bad'],
    // Code units, not letters: no normalisation of combining marks.
    ['café', 'cafe\u0301', 'bad'],
    ['cafe', 'cafe\u0301', 'near'],
    ['e\u0301tude', 'étude', 'bad'],
  ])('%j against %j is %s', (answer, expected, score) => {
    expect(scoreAnswer(answer, expected)).toBe(score);
  });
});

describe('levenshtein', () => {
  it.each([
    ['', '', 0],
    ['', 'abc', 3],
    ['abc', '', 3],
    ['kitten', 'sitting', 3],
    ['flaw', 'lawn', 2],
    ['ab', 'ba', 2],
    ['same', 'same', 0],
    // An astral character is two code units.
    ['😀', '', 2],
    ['a😀', 'a😁', 1],
  ])('%j to %j is %i', (a, b, distance) => {
    expect(levenshtein(a, b)).toBe(distance);
    expect(levenshtein(b, a)).toBe(distance);
  });
});
