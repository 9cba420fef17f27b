import { shuffled, type RandomSource } from './drill-random';
import type { ConfusablePair } from '@/features/review/data/card/card-models';
import type { SrsCard } from '@/features/review/data/card/srs-card';

export interface ConfusableQuestion {
  readonly card: SrsCard;
  /** The translation of the other card of the pair. */
  readonly wrongAnswer: string;
}

/** Two questions per pair, one on each card with its partner's translation, in random order. */
export function buildConfusablesQuiz(
  pairs: readonly ConfusablePair[],
  random: RandomSource,
): ConfusableQuestion[] {
  const questions = pairs.flatMap(({ a, b }) => [
    { card: a, wrongAnswer: b.back },
    { card: b, wrongAnswer: a.back },
  ]);
  return shuffled(questions, random);
}

/** The two options in the order of their UTF-16 code units. */
export function confusableOptions(question: ConfusableQuestion): [string, string] {
  const [first, second] = [question.card.back, question.wrongAnswer].sort();
  return [first!, second!];
}
