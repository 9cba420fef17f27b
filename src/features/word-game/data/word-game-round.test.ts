/*
 * Checks which round JSON the schema accepts and which it rejects. A valid word and round serve as
 * the base, and each failing case replaces one field of them.
 */
import { read } from '@/core/api/schema';
import { WordGameRoundJson } from './word-game-round';

/**
 * The keys reading and example are left out on purpose: a missing nullable field must read as
 * null, just like the explicit null of number.
 */
const word = {
  number: null,
  card_id: 3,
  direction: 'target',
  clue: 'uy',
  clueFull: 'uy',
  label: 'HAUS',
  front: 'das Haus',
  back: 'uy',
  found: false,
  start: [0, 0],
  end: [0, 3],
  cells: [
    [0, 0],
    [0, 3],
  ],
};

/**
 * Has no bonus_words, which must then read as an empty list.
 */
const round = {
  id: 1,
  lang: 'de',
  mode: 'target',
  level: 1,
  stage: 'search',
  score: 0,
  grid: [['H', 'A']],
  words: [word],
  search_found_count: 0,
  bonus_found_count: 0,
};

const readRound = (json: object) => read(WordGameRoundJson, json, 'round');

describe('WordGameRound', () => {
  it('reads a word without a number and a round without bonus words', () => {
    const read = readRound(round);
    expect(read.bonusWords).toEqual([]);
    expect(read.words[0]).toMatchObject({
      number: null,
      example: null,
      cells: [
        [0, 0],
        [0, 3],
      ],
    });
  });

  it.each<[string, object]>([
    [
      'a word without the camel-case "clueFull"',
      { words: [{ ...word, clueFull: undefined, clue_full: 'uy' }] },
    ],
    ['a cell that is not a pair', { words: [{ ...word, cells: [[0]] }] }],
    ['a grid row that is not a list', { grid: ['HA'] }],
    ['no "search_found_count"', { search_found_count: undefined }],
  ])('fails with %s', (_, change) => {
    // The change is spread last so that it overrides the valid field; a key set to undefined
    // counts as missing.
    expect(() => readRound({ ...round, ...change })).toThrow(TypeError);
  });
});
