import { shuffled, type RandomSource } from './drill-random';
import type { SrsCard } from '@/features/review/data/card/srs-card';

export const testMinCards = 4;
const maxQuestions = 10;
const maxWrongOptions = 3;

export interface TestQuestion {
  readonly card: SrsCard;
  /** The card's translation once, among up to three translations of other cards, as shown. */
  readonly options: readonly string[];
}

const sameTranslation = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Up to ten questions on random cards; wrong options come from the whole list, leaving out the
 * card itself and every card whose translation reads the same. Fewer than four cards give none.
 */
export function buildTestQuiz(cards: readonly SrsCard[], random: RandomSource): TestQuestion[] {
  if (cards.length < testMinCards) return [];
  const asked = shuffled(cards, random).slice(0, maxQuestions);
  return asked.map((card) => {
    const candidates = cards.filter(
      (other) => other.id !== card.id && !sameTranslation(other.back, card.back),
    );
    const wrong = shuffled(candidates, random)
      .slice(0, maxWrongOptions)
      .map((other) => other.back);
    return { card, options: shuffled([...wrong, card.back], random) };
  });
}
