// Word-search rounds built from the learner's cards. Boards are scripted: the same round id
// and cards always give the same grid, so tests can read where each word lies.
import { cardsOf, type FakeCard } from './cards';
import { jsonError } from './http';
import { bareWord } from './lexicon';
import { defineSlice, type FakeState, type FakeUser } from './state';

/**
 * Compared with the learner's unsuspended cards, before words of unsuitable length are dropped.
 */
const minimumWords = 10;
export const hintCost = 5;
const foundPoints = 10;
const bonusPoints = 5;
const maxLevel = 10;
const minLabel = 3;

export type Mode = 'target' | 'native' | 'mixed';
export const modes: readonly Mode[] = ['target', 'native', 'mixed'];

export type Cell = [number, number];

/**
 * Cells run from the first letter of the label to the last. Bonus words keep a null number, and a
 * hint sets `found` just as a selection does.
 */
export interface FakeWord {
  readonly number: number | null;
  readonly card: FakeCard;
  readonly direction: 'target' | 'native';
  readonly label: string;
  readonly cells: Cell[];
  found: boolean;
}

export interface FakeRound {
  readonly id: number;
  readonly userId: number;
  readonly lang: string;
  readonly mode: Mode;
  readonly level: number;
  stage: 'search' | 'completed' | 'abandoned';
  score: number;
  readonly grid: string[][];
  readonly words: FakeWord[];
  readonly bonus: FakeWord[];
}

/**
 * Finished rounds stay in `rounds` and can still be looked up by id; only their entry in `current`
 * goes. A key missing from `nextLevels` means level 1.
 */
const slice = defineSlice('wordGame', () => ({
  nextId: 1,
  rounds: new Map<number, FakeRound>(),
  /** Per "user:lang": the level the next round gets and the round under way. */
  nextLevels: new Map<string, number>(),
  current: new Map<string, number>(),
}));

const keyOf = (user: FakeUser, lang: string) => `${user.id}:${lang}`;

/** The letters of a word as they go into the grid: upper case, no spaces, marks or modifiers. */
function gridForm(text: string, lang: string): string[] {
  // Upper-casing comes before the split because it can add letters: "ß" becomes "SS" and takes two
  // cells.
  return [...bareWord(text).toLocaleUpperCase(lang)].filter(
    (ch) => /\p{L}/u.test(ch) && !/\p{Lm}/u.test(ch),
  );
}

/**
 * Gives a repeatable sequence of numbers from 0 up to but not including 1; the same seed yields
 * the same sequence, which keeps boards reproducible.
 */
function random(seed: number): () => number {
  let s = seed * 2654435761 + 1;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/**
 * Right, down and diagonally down-right, as row and column steps; words never run backwards or
 * upwards.
 */
const steps: readonly Cell[] = [
  [0, 1],
  [1, 0],
  [1, 1],
];

/** Puts each word where it fits (sharing only equal letters); words that do not fit are left out. */
function place(
  size: number,
  words: { letters: string[] }[],
  next: () => number,
): { grid: (string | null)[][]; placed: Cell[][] } {
  const grid: (string | null)[][] = Array.from({ length: size }, () =>
    Array<string | null>(size).fill(null),
  );
  const placed = words.map(({ letters }) => {
    for (let attempt = 0; attempt < 200; attempt++) {
      const [dr, dc] = steps[Math.floor(next() * steps.length)]!;
      // The bound keeps the whole word on the board: 5 letters going down in size 8 start in rows
      // 0 to 3, so the last letter is in row 7 at most. Words must not be longer than the size.
      const r0 = Math.floor(next() * (size - dr * (letters.length - 1)));
      const c0 = Math.floor(next() * (size - dc * (letters.length - 1)));
      const cells = letters.map((_, i): Cell => [r0 + dr * i, c0 + dc * i]);
      // All cells are checked before any is written, so a failed attempt leaves no letters behind.
      if (cells.every(([r, c], i) => grid[r]![c] === null || grid[r]![c] === letters[i])) {
        cells.forEach(([r, c], i) => (grid[r]![c] = letters[i]!));
        return cells;
      }
    }
    // An empty list holds the word's place, so that `placed` keeps the same indexes as `words`.
    return [];
  });
  return { grid, placed };
}

function refuse(error: string, available: number): never {
  throw jsonError(422, {
    message: 'Not enough words for a word search.',
    error,
    available,
  });
}

/**
 * Picks the learner's first usable cards, lays them out with a generator seeded by the round id,
 * fills the gaps and makes the round current. Throws a 422 when there are too few cards or usable
 * words.
 */
export function startRound(state: FakeState, user: FakeUser, lang: string, mode: Mode): FakeRound {
  const s = state.slice(slice);
  const cards = cardsOf(user, lang).filter((card) => !card.isSuspended);
  if (cards.length < minimumWords) refuse('not_enough_words', cards.length);
  const level = s.nextLevels.get(keyOf(user, lang)) ?? 1;
  // Size 8 for levels 1 to 3, 9 for levels 4 to 7 and 10 from level 8.
  const size = 8 + Math.floor(level / 4);
  const candidates = cards.flatMap((card, i) => {
    // Mixed mode alternates by position among the unsuspended cards, before unsuitable words drop
    // out, so the chosen words need not alternate strictly.
    const direction = mode === 'mixed' ? (i % 2 === 0 ? 'target' : 'native') : mode;
    const letters = gridForm(direction === 'target' ? card.front : card.back, lang);
    return letters.length >= minLabel && letters.length <= size
      ? [{ card, direction, letters } as const]
      : [];
  });
  // Level 1 wants 4 targets; from level 5 on it is 8.
  const wanted = Math.min(3 + level, 8);
  if (candidates.length < 4) refuse('not_enough_searchable', cards.length);
  // Taken after both refusals, so a refused start uses up no id.
  const id = s.nextId++;
  const next = random(id);
  // One word more than wanted, to serve as the bonus: up to 5 at level 1.
  const chosen = candidates.slice(0, Math.min(wanted + 1, candidates.length));
  const { grid, placed } = place(size, chosen, next);
  // Gaps are filled from the chosen words' own letters, so the filler keeps to their script.
  // Filling draws on the same generator after placing; changing that order changes the boards.
  const alphabet = [...new Set(chosen.flatMap((c) => c.letters))];
  const filled = grid.map((row) =>
    row.map((ch) => ch ?? alphabet[Math.floor(next() * alphabet.length)]!),
  );
  const words: FakeWord[] = chosen.flatMap((c, i) =>
    placed[i]!.length === 0
      ? []
      : [
          {
            number: null,
            card: c.card,
            direction: c.direction,
            label: c.letters.join(''),
            cells: placed[i]!,
            found: false,
          },
        ],
  );
  // The last word that fitted is the bonus word when there are enough targets besides it.
  const bonus = words.length > 3 ? words.splice(words.length - 1, 1) : [];
  // Targets are numbered after unplaced words and the bonus word are taken out, so the numbers run
  // from 1 without gaps.
  const round: FakeRound = {
    id,
    userId: user.id,
    lang,
    mode,
    level,
    stage: 'search',
    score: 0,
    grid: filled,
    words: words.map((word, i) => ({ ...word, number: i + 1 })),
    bonus,
  };
  s.rounds.set(id, round);
  s.current.set(keyOf(user, lang), id);
  return round;
}

export function currentRound(state: FakeState, user: FakeUser, lang: string) {
  const s = state.slice(slice);
  const id = s.current.get(keyOf(user, lang));
  return {
    round: id === undefined ? null : (s.rounds.get(id) ?? null),
    nextLevel: s.nextLevels.get(keyOf(user, lang)) ?? 1,
  };
}

export function requireRound(state: FakeState, user: FakeUser, segment: string): FakeRound {
  // Digits only: "1e3" or "-1" gets the 404 instead of being converted to a number.
  const round = /^\d+$/.test(segment) ? state.slice(slice).rounds.get(Number(segment)) : undefined;
  // Another learner's round gets the same answer as one that does not exist.
  if (!round || round.userId !== user.id) throw jsonError(404, { message: 'Round not found.' });
  return round;
}

function requireSearching(round: FakeRound): void {
  if (round.stage !== 'search') throw jsonError(422, { message: 'This round is over.' });
}

/** Marks the round completed once every target is found; the next round is one level up. */
function settle(state: FakeState, user: FakeUser, round: FakeRound): void {
  // Bonus words do not count here, so a round can complete with its bonus word unfound.
  if (round.words.some((word) => !word.found)) return;
  round.stage = 'completed';
  const s = state.slice(slice);
  // A round completed at level 10 is followed by another at level 10.
  s.nextLevels.set(keyOf(user, round.lang), Math.min(round.level + 1, maxLevel));
  s.current.delete(keyOf(user, round.lang));
}

const same = (a: Cell | undefined, b: Cell) => a !== undefined && a[0] === b[0] && a[1] === b[1];

/**
 * Compares only the two end cells with each word's ends, in either order; the letters in between
 * are not read. A new target scores 10 and may complete the round, while a new bonus word scores 5
 * and never does.
 */
export function selectCells(
  state: FakeState,
  user: FakeUser,
  round: FakeRound,
  first: Cell,
  last: Cell,
) {
  requireSearching(round);
  const hit = (word: FakeWord) => {
    const start = word.cells[0];
    const end = word.cells[word.cells.length - 1];
    return (same(start, first) && same(end, last)) || (same(start, last) && same(end, first));
  };
  const target = round.words.find(hit);
  const bonus = round.bonus.find(hit);
  if (target && !target.found) {
    target.found = true;
    round.score += foundPoints;
    settle(state, user, round);
    return { result: 'found', points: foundPoints, word: target };
  }
  if (bonus && !bonus.found) {
    bonus.found = true;
    round.score += bonusPoints;
    return { result: 'bonus', points: bonusPoints, word: bonus };
  }
  if (target ?? bonus) return { result: 'already_found', points: 0, word: null };
  return { result: 'miss', points: 0, word: null };
}

export function takeHint(state: FakeState, user: FakeUser, round: FakeRound) {
  requireSearching(round);
  // The lowest-numbered unfound target; bonus words are never revealed.
  const word = round.words.find((w) => !w.found);
  if (!word) return { result: 'error', error: 'no_words_left', word: null };
  // Returned as a result, not thrown, so the round goes on unchanged.
  if (round.score < hintCost) return { result: 'error', error: 'not_enough_points', word: null };
  word.found = true;
  // A revealed word earns nothing and costs 5: a score of 10 drops to 5. Revealing the last target
  // still completes the round and raises the level.
  round.score -= hintCost;
  settle(state, user, round);
  return { result: 'revealed', error: null, word };
}

/**
 * Leaves the next level as it was, so the learner gets a new round at that same level.
 */
export function abandonRound(state: FakeState, user: FakeUser, round: FakeRound): void {
  requireSearching(round);
  round.stage = 'abandoned';
  state.slice(slice).current.delete(keyOf(user, round.lang));
}

export function wordJson(word: FakeWord) {
  const target = word.direction === 'target';
  // The clue is the side of the card that is not in the grid. The reading is added only when the
  // clue is the front.
  const clue = target ? word.card.back : word.card.front;
  return {
    number: word.number,
    card_id: word.card.id,
    direction: word.direction,
    clue,
    clueFull: word.card.reading && !target ? `${clue} (${word.card.reading})` : clue,
    label: word.label,
    front: word.card.front,
    back: word.card.back,
    reading: word.card.reading,
    example: word.card.example,
    found: word.found,
    start: word.cells[0],
    end: word.cells[word.cells.length - 1],
    cells: word.cells,
  };
}

/**
 * Unfound words are sent with their cells too, and the found counts are worked out from the words
 * on each call.
 */
export function roundJson(round: FakeRound) {
  return {
    id: round.id,
    lang: round.lang,
    mode: round.mode,
    level: round.level,
    stage: round.stage,
    score: round.score,
    grid: round.grid,
    words: round.words.map(wordJson),
    bonus_words: round.bonus.map(wordJson),
    search_found_count: round.words.filter((w) => w.found).length,
    bonus_found_count: round.bonus.filter((w) => w.found).length,
  };
}
