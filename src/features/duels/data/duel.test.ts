/*
 * Checks how the duel schema turns a service answer into a `Duel`: which absent fields get a
 * default, which become null, and which make the read throw. The cases spread their changes over
 * one minimal answer, so each differs from a valid duel only in what it names.
 */
import { DataEnvelope } from '@/core/api/data-envelope';
import { read } from '@/core/api/schema';
import { DuelJson } from './duel';

/**
 * Carries just the fields the schema requires; `stake_points` is one of them although the
 * transform drops it from the result.
 */
const wire = {
  id: 1,
  lang: 'de',
  status: 'active',
  stake_points: 10,
  challenger: { name: 'Madina' },
  opponent: { name: 'Demo' },
};

const readDuel = (json: object) => read(DataEnvelope(DuelJson), { data: json }, 'answer').data;

describe('Duel', () => {
  it('fills absent scores with 0, keeps an absent side, finished flag and list as null', () => {
    expect(readDuel(wire)).toEqual({
      id: 1,
      lang: 'de',
      status: 'active',
      side: null,
      challengerName: 'Madina',
      opponentName: 'Demo',
      challengerScore: 0,
      opponentScore: 0,
      myFinished: null,
      questions: null,
    });
  });

  it('tells an empty question list from none, and keeps each question’s front and options', () => {
    expect(readDuel({ ...wire, questions: [] }).questions).toEqual([]);
    // `reading` and `correct` are validated but not passed on, so the expected question lacks
    // both.
    const question = { front: 'der Hund', reading: null, correct: 'dog', options: ['dog', 'cat'] };
    expect(readDuel({ ...wire, questions: [question] }).questions).toEqual([
      { front: 'der Hund', options: ['dog', 'cat'] },
    ]);
  });

  it.each<[string, object]>([
    ['"stake_points" absent', { stake_points: undefined }],
    ['"stake_points" a text', { stake_points: '10' }],
    ['no "challenger"', { challenger: undefined }],
    ['an opponent without a name', { opponent: {} }],
    ['a question without "correct"', { questions: [{ front: 'a', options: [] }] }],
    ['"my_finished" a text', { my_finished: 'yes' }],
  ])('fails the whole duel with %s', (_, change) => {
    expect(() => readDuel({ ...wire, ...change })).toThrow(TypeError);
  });
});
