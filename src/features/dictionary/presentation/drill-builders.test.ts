/*
 * Checks the pure logic behind the drills without rendering anything: building questions, stepping
 * through a quiz, and playing the matching game. Seeded random sources make each shuffle
 * repeatable, and expectations that do not concern order sort first or compare sets. Quiz progress
 * and the matching game are values passed from call to call, so the tests chain calls and compare
 * the results.
 */
import { buildConfusablesQuiz, confusableOptions } from './confusables-quiz';
import {
  dealMatchingGame,
  isMatchingFinished,
  selectTile,
  type MatchingGame,
} from './matching-game';
import { chooseOption, nextQuestion, optionLook, quizStart } from './quiz-progress';
import { buildTestQuiz } from './test-quiz';
import { SrsCard } from '@/features/review/data/card/srs-card';
import { seededRandom } from '@/test-support/seeded-random';

/**
 * By default the texts derive from the id (card 3 is "w3" with "t3"), so cards differ unless a
 * test passes equal texts on purpose.
 */
function card(id: number, back = `t${id}`, front = `w${id}`): SrsCard {
  return new SrsCard({
    id,
    lang: 'de',
    front,
    back,
    reading: null,
    example: null,
    tag: null,
    state: 'new',
    isLeech: false,
    isSuspended: false,
    dueAt: null,
  });
}

const cardsUpTo = (n: number) => Array.from({ length: n }, (_, i) => card(i + 1));
/**
 * Rules that must hold for any shuffle are tried with several seeds, since a single one could pass
 * by luck.
 */
const seeds = [1, 2, 3, 42, 2024];

describe('buildTestQuiz', () => {
  // The rows mark the limits: fewer than four cards give no quiz, and more than ten still give ten
  // questions.
  it.each<[number, number]>([
    [3, 0],
    [4, 4],
    [25, 10],
  ])('%i cards give %i questions on distinct cards', (count, questions) => {
    for (const seed of seeds) {
      const quiz = buildTestQuiz(cardsUpTo(count), seededRandom(seed));
      expect(quiz).toHaveLength(questions);
      expect(new Set(quiz.map((q) => q.card.id)).size).toBe(questions);
      for (const { card: asked, options } of quiz) {
        // The right answer must appear exactly once, or the learner would see two correct choices.
        expect(options.filter((o) => o === asked.back)).toHaveLength(1);
        expect(options.length).toBe(Math.min(4, count));
      }
    }
  });

  it('never offers a translation that reads the same as the right one', () => {
    // The first four backs differ only in case and outer spaces and count as the same answer. A
    // question on any of them is left with "kitob" and "olma" as wrong options, three options in
    // all.
    const cards = [
      card(1, 'Uy'),
      card(2, ' uy'),
      card(3, 'UY '),
      card(4, 'uy'),
      card(5, 'kitob'),
      card(6, 'olma'),
    ];
    for (const seed of seeds) {
      for (const { card: asked, options } of buildTestQuiz(cards, seededRandom(seed))) {
        if (asked.id <= 4)
          expect([...options].sort()).toEqual([asked.back, 'kitob', 'olma'].sort());
      }
    }
  });

  it('cards that all share a translation give one option each', () => {
    const quiz = buildTestQuiz(
      [1, 2, 3, 4].map((id) => card(id, 'uy')),
      seededRandom(7),
    );
    expect(quiz.map((q) => q.options)).toEqual([['uy'], ['uy'], ['uy'], ['uy']]);
  });

  // Only a clash with the right answer rules an option out. Wrong options may repeat each other,
  // and they keep their stored spaces.
  it('two other cards with one translation can both be wrong options, as stored', () => {
    const cards = [card(1, 'uy'), card(2, ' same'), card(3, ' same'), card(4, 'olma')];
    const question = buildTestQuiz(cards, seededRandom(5)).find((q) => q.card.id === 1)!;
    expect([...question.options].sort()).toEqual([' same', ' same', 'olma', 'uy']);
  });
});

describe('quiz progress', () => {
  it('one try per question; a pick of a text that equals the answer scores', () => {
    const picked = chooseOption(quizStart, 'b', 'a');
    expect(picked).toEqual({ index: 0, score: 0, chosen: 'b', answered: true });
    // A second pick returns the very same object, so neither the score nor the chosen text can
    // change after the first try.
    expect(chooseOption(picked, 'a', 'a')).toBe(picked);
    expect(['a', 'b', 'c'].map((o) => optionLook(picked, o, 'a'))).toEqual([
      'right',
      'wrong',
      'other',
    ]);
    // Steps from question 0 to 1, answers that one correctly for a score of 1, then steps to 2;
    // the choice is cleared on the way.
    const next = nextQuestion(chooseOption(nextQuestion(picked), 'a', 'a'));
    expect(next).toEqual({ index: 2, score: 1, chosen: null, answered: false });
    expect(optionLook(next, 'a', 'a')).toBe('open');
  });
});

describe('the matching game', () => {
  // Feeds the keys to selectTile one after another, each tap acting on the game the previous one
  // returned.
  const tap = (game: MatchingGame, ...keys: string[]) => keys.reduce(selectTile, game);

  // A game takes at most six cards, so 30 cards give 12 tiles; below four cards nothing is dealt.
  it.each<[number, number]>([
    [3, 0],
    [4, 8],
    [30, 12],
  ])('%i cards deal %i tiles, a word and a translation tile per card', (count, tiles) => {
    const game = dealMatchingGame(cardsUpTo(count), seededRandom(9));
    expect(game.tiles).toHaveLength(tiles);
    const ids = new Set(game.tiles.map((t) => t.cardId));
    expect(ids.size).toBe(tiles / 2);
    for (const id of ids) {
      expect(
        game.tiles
          .filter((t) => t.cardId === id)
          .map((t) => t.key)
          .sort(),
      ).toEqual([`b${id}`, `f${id}`]);
    }
    // This also covers the empty game: with no tiles dealt there is nothing left to match, yet it
    // does not count as finished.
    expect(isMatchingFinished(game)).toBe(false);
  });

  it('a perfect game of six cards ends after six moves', () => {
    let game = dealMatchingGame(cardsUpTo(30), seededRandom(11));
    const ids = [...new Set(game.tiles.map((t) => t.cardId))];
    // A move is a pair of taps, so six pairs make twelve taps but six moves.
    for (const id of ids) game = tap(game, `f${id}`, `b${id}`);
    expect([game.moves, isMatchingFinished(game)]).toEqual([6, true]);
  });

  it('a wrong attempt counts a move; the next tap only clears it', () => {
    // Two cards with the same translation do not match across: the card id decides.
    const cards = [card(1, 'uy'), card(2, 'uy'), card(3), card(4)];
    const game = dealMatchingGame(cards, seededRandom(3));
    const wrong = tap(game, 'f1', 'b2');
    expect([wrong.wrong, wrong.selected, wrong.moves]).toEqual([['f1', 'b2'], ['f1', 'b2'], 1]);

    // The tap on "f3" is used up by clearing the wrong pair and does not select the tile, which is
    // why "f3" is tapped again below.
    const cleared = selectTile(wrong, 'f3');
    expect([cleared.wrong, cleared.selected, cleared.moves]).toEqual([[], [], 1]);
    const matched = tap(cleared, 'f3', 'b3');
    expect([[...matched.matched], matched.moves]).toEqual([[3], 2]);
    // Two word tiles can be picked together and count as a wrong attempt.
    expect(tap(matched, 'f1', 'f2').wrong).toEqual(['f1', 'f2']);
  });

  it('a tile tapped twice stays selected, a matched tile takes no taps', () => {
    const game = tap(dealMatchingGame(cardsUpTo(4), seededRandom(4)), 'f1', 'b1');
    const twice = tap(game, 'f2', 'f2');
    expect([twice.selected, twice.moves]).toEqual([['f2'], 1]);
    // Taps on matched tiles return the same game object, so the selection of "f2" survives them.
    expect(tap(twice, 'b1', 'f1')).toBe(twice);
  });
});

describe('buildConfusablesQuiz', () => {
  it('asks about each card of a pair with its partner as the wrong answer', () => {
    const [a, b, c] = [card(1, 'uy', 'Haus'), card(2, 'sichqon', 'Maus'), card(3, 'bit', 'Laus')];
    // Card 1 is in both pairs, so it is asked twice, each time against a different partner: two
    // pairs make four questions.
    const pairs = [
      { a: a!, b: b!, distance: 1 },
      { a: a!, b: c!, distance: 1 },
    ];
    const quiz = buildConfusablesQuiz(pairs, seededRandom(8));
    expect(quiz.map((q) => `${q.card.front}:${q.wrongAnswer}`).sort()).toEqual([
      'Haus:bit',
      'Haus:sichqon',
      'Laus:uy',
      'Maus:uy',
    ]);
    expect(buildConfusablesQuiz([], seededRandom(8))).toEqual([]);
  });

  // Order is by character code, not by alphabet: "Z" is 90 and "a" is 97, so "Zebra" comes before
  // "apple". Equal texts are both kept.
  it.each<[string, string, string, [string, string]]>([
    ['the right answer sorting second', 'uy', 'bit', ['bit', 'uy']],
    ['code units, capitals first', 'apple', 'Zebra', ['Zebra', 'apple']],
    ['two equal texts', 'uy', 'uy', ['uy', 'uy']],
  ])('options in code-unit order: %s', (_, right, wrong, options) => {
    expect(confusableOptions({ card: card(1, right), wrongAnswer: wrong })).toEqual(options);
  });
});
