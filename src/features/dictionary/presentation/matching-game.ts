import { shuffled, type RandomSource } from './drill-random';
import type { SrsCard } from '@/features/review/data/card/srs-card';

export const matchingMinCards = 4;
const maxCards = 6;

export interface MatchingTile {
  /** "f" and the card id for the word tile, "b" and the card id for the translation tile. */
  readonly key: string;
  readonly cardId: number;
  readonly isFront: boolean;
  readonly text: string;
}

export interface MatchingGame {
  readonly tiles: readonly MatchingTile[];
  /** In the order of selection; two at most. */
  readonly selected: readonly string[];
  readonly matched: ReadonlySet<number>;
  /** The two keys of the last wrong attempt, until the next tap. */
  readonly wrong: readonly string[];
  /** Attempts: pairs of tiles tried. */
  readonly moves: number;
}

/** Six random cards (fewer when there are fewer) as twelve shuffled tiles; under four, none. */
export function dealMatchingGame(cards: readonly SrsCard[], random: RandomSource): MatchingGame {
  const dealt = cards.length < matchingMinCards ? [] : shuffled(cards, random).slice(0, maxCards);
  const tiles = dealt.flatMap((card): MatchingTile[] => [
    { key: `f${card.id}`, cardId: card.id, isFront: true, text: card.front },
    { key: `b${card.id}`, cardId: card.id, isFront: false, text: card.back },
  ]);
  return {
    tiles: shuffled(tiles, random),
    selected: [],
    matched: new Set(),
    wrong: [],
    moves: 0,
  };
}

export function isMatchingFinished(game: MatchingGame): boolean {
  return game.tiles.length > 0 && game.matched.size === Math.floor(game.tiles.length / 2);
}

/**
 * A tap on a tile. After a wrong attempt the tap only clears it; a matched or already selected
 * tile, or a third one, does nothing; the second of a pair counts a move and matches by card id.
 */
export function selectTile(game: MatchingGame, key: string): MatchingGame {
  if (game.wrong.length > 0) return { ...game, wrong: [], selected: [] };
  const tile = game.tiles.find((t) => t.key === key);
  if (!tile || game.matched.has(tile.cardId)) return game;
  if (game.selected.includes(key) || game.selected.length >= 2) return game;
  const selected = [...game.selected, key];
  if (selected.length < 2) return { ...game, selected };
  const [first, second] = selected.map((k) => game.tiles.find((t) => t.key === k)!);
  const moves = game.moves + 1;
  if (first!.cardId === second!.cardId) {
    return { ...game, selected: [], matched: new Set([...game.matched, first!.cardId]), moves };
  }
  return { ...game, selected, wrong: selected, moves };
}
