/*
 * Pins the pure rules behind the ways of adding words: filling a form from an AI answer, splitting
 * pasted rows, filtering the shared catalogue, and preparing mined text, photos and candidate
 * cards. Nothing is rendered or mocked; the table rows hand plain values to one function and
 * compare its result. Many rows sit on the edges where blank, empty and missing values are treated
 * differently.
 */
import {
  appendRecognised,
  candidateCard,
  candidateSubtitle,
  emptyWordForm,
  filterSharedWords,
  mergeAiFill,
  miningText,
  parseBulkRows,
  scriptFor,
  type WordForm,
} from './add-word-rules';
import type { SharedWord } from '@/features/review/data/card/card-models';

describe('mergeAiFill', () => {
  const answer = { w: 'book', r: '/bʊk/', b: 'kitob', x: 'A good book.' };
  const form = (fields: Partial<WordForm>): WordForm => ({ ...emptyWordForm, ...fields });
  // Builds the snapshot argument from trimmed values, so a word of spaces counts as blank while
  // the form itself keeps its raw text.
  const asked = (f: WordForm) => ({ word: f.word.trim(), translation: f.translation.trim() });

  // Columns: name, form before, answer, form after. In the first row the translation keeps its
  // trailing space, as a field that wasn't blank when asked is returned untouched.
  it.each<[string, WordForm, Partial<typeof answer>, WordForm]>([
    [
      'only a translation: word, reading and example come from the answer',
      form({ translation: 'kitob ' }),
      answer,
      form({ word: 'book', reading: '/bʊk/', translation: 'kitob ', example: 'A good book.' }),
    ],
    [
      'word and translation typed: only reading and example',
      form({ word: 'booklet', translation: 'risola', tag: 'x' }),
      answer,
      form({
        word: 'booklet',
        reading: '/bʊk/',
        translation: 'risola',
        example: 'A good book.',
        tag: 'x',
      }),
    ],
    [
      'a reading of spaces is kept, a word of spaces is filled',
      form({ word: '  ', reading: '  ', translation: 'kitob' }),
      answer,
      form({ word: 'book', reading: '  ', translation: 'kitob', example: 'A good book.' }),
    ],
    [
      'empty or missing values fill nothing',
      form({ word: 'book' }),
      { b: '', x: '' },
      form({ word: 'book' }),
    ],
    [
      'the category is never filled',
      form({ word: 'book' }),
      { ...answer, tag: 'food' } as typeof answer,
      form({ word: 'book', reading: '/bʊk/', translation: 'kitob', example: 'A good book.' }),
    ],
  ])('%s', (_name, before, reply, after) => {
    expect(mergeAiFill(before, asked(before), reply)).toEqual(after);
  });
});

describe('parseBulkRows', () => {
  const row = (front: string, reading: string, back: string, example = '') => ({
    front,
    reading,
    back,
    example,
  });

  // The number of parts decides their meaning: two are front and back, three put the reading in
  // the middle, and a fifth is dropped. A line is trimmed before it is split, so "a\t" loses its
  // tab and is one part, while "a |" keeps its bar and is two, the second empty.
  it.each([
    ['word | translation', [row('word', '', 'translation')]],
    ['a;b;c', [row('a', 'b', 'c')]],
    ['a|b|c|d|e', [row('a', 'b', 'c', 'd')]],
    ['word || translation', [row('word', '', 'translation')]],
    ['two words', [row('two words', '', '')]],
    ['a\tb', [row('a', '', 'b')]],
    ['a\t', [row('a', '', '')]],
    ['a |', [row('a', '', '')]],
    ['a | b |', [row('a', 'b', '')]],
    ['  \n\t\n', []],
    ['one | bir\r\n\r\ntwo ; ikki\n', [row('one', '', 'bir'), row('two', '', 'ikki')]],
  ])('%j', (text, rows) => {
    expect(parseBulkRows(text)).toEqual(rows);
  });
});

describe('filterSharedWords', () => {
  const word = (index: number, fields: Partial<SharedWord>): SharedWord => ({
    index,
    front: `w${index}`,
    back: `b${index}`,
    reading: null,
    example: null,
    tag: null,
    alreadyAdded: false,
    ...fields,
  });
  // Only index 0 is already added, so it moves behind the others whenever it is kept. Bread has an
  // empty reading rather than null, which the two-space case relies on.
  const words = [
    word(0, { front: 'apple', back: 'olma', tag: 'food', alreadyAdded: true }),
    word(1, { front: 'bread', back: 'non', reading: '', tag: 'food' }),
    word(2, { front: 'river', back: 'daryo', tag: 'nature' }),
    word(3, { front: 'cheese', back: 'pishloq', tag: 'food' }),
  ];
  // Starts from filters that let everything through, so a row below names just what it changes.
  const indices = (filter: Partial<Parameters<typeof filterSharedWords>[1]>) =>
    filterSharedWords(words, { newOnly: false, tag: '', search: '', ...filter }).map(
      (w) => w.index,
    );

  // The search runs over the parts joined by single spaces, nulls left out: river gives "river
  // daryo nature", which holds "river da". Bread's empty reading stays in as a part, so two spaces
  // separate "bread" from "non" and a query with one space misses.
  it.each([
    ['nothing chosen: not yet added first, service order kept', {}, [1, 2, 3, 0]],
    ['new only', { newOnly: true }, [1, 2, 3]],
    ['a tag', { tag: 'food' }, [1, 3, 0]],
    ['a search in capitals', { search: '  APPLE ' }, [0]],
    ['a search of spaces is no search', { search: '   ' }, [1, 2, 3, 0]],
    ['across front and translation without a reading', { search: 'river da' }, [2]],
    ['an empty reading keeps two spaces between them', { search: 'bread non' }, []],
    ['across the translation and the tag', { search: 'olma food' }, [0]],
    ['a tag with a search of another tag', { tag: 'food', search: 'river' }, []],
  ])('%s', (_name, filter, expected) => {
    expect(indices(filter)).toEqual(expected);
  });
});

describe('mining and photos', () => {
  // The limit of ten is counted after trimming: nine digits give null whatever space surrounds
  // them, and the five emoji count as exactly ten.
  it.each([
    ['123456789', null],
    ['  \n123456789\n ', null],
    ['1234567890', '1234567890'],
    ['\n 1234567890 \n', '1234567890'],
    // Two UTF-16 units each.
    ['😀😀😀😀😀', '😀😀😀😀😀'],
  ])('the text %j is sent as %j', (text, sent) => {
    expect(miningText(text)).toBe(sent);
  });

  it.each([
    ['zh', 'chinese'],
    ['ko', 'korean'],
    ['ja', 'japanese'],
    ['ru', 'latin'],
    ['uz', 'latin'],
    ['en', 'latin'],
  ])('the photos of %s are read in the %s script', (lang, script) => {
    expect(scriptFor(lang)).toBe(script);
  });

  it.each([
    ['', 'Read.', 'Read.'],
    ['  \n', 'Read.', 'Read.'],
    ['  Typed. \n', 'Read.', 'Typed.\nRead.'],
  ])('a field of %j after reading %j', (field, read, after) => {
    expect(appendRecognised(field, read)).toBe(after);
  });
});

describe('candidates', () => {
  // Only undefined counts as missing here: an empty reading is passed on, an absent one leaves its
  // key out, and without a word or translation there is no card.
  it.each([
    [
      'all four',
      { w: 'a', r: 'r', b: 'b', x: 'x' },
      { front: 'a', back: 'b', reading: 'r', example: 'x' },
    ],
    ['an empty reading is sent', { w: 'a', r: '', b: 'b' }, { front: 'a', back: 'b', reading: '' }],
    ['no reading or example', { w: 'a', b: 'b' }, { front: 'a', back: 'b' }],
    ['no translation', { w: 'a' }, null],
    ['no word', { b: 'b' }, null],
  ])('%s', (_name, candidate, card) => {
    expect(candidateCard(candidate)).toEqual(card);
  });

  // An empty reading does count as missing here, unlike in the card. The dash follows any other
  // reading, even with no translation after it.
  it.each([
    [{ r: 'kniga', b: 'book' }, 'kniga — book'],
    [{ r: '', b: 'book' }, 'book'],
    [{ b: 'book' }, 'book'],
    [{ r: 'kniga' }, 'kniga — '],
    [{}, ''],
  ])('the subtitle of %j is %j', (candidate, subtitle) => {
    expect(candidateSubtitle(candidate)).toBe(subtitle);
  });
});
