import { cardsOf } from './cards';
import type { FakeUser } from './state';

const optionsPerQuestion = 4;

export interface CardQuestion {
  readonly front: string;
  readonly reading: string | null;
  readonly correct: string;
  readonly options: string[];
}

/**
 * Up to `count` questions from the learner's cards, each with the right back among four; `seed`
 * picks where the cards start and where the right option sits.
 */
export function cardQuestions(
  user: FakeUser,
  lang: string,
  seed: number,
  count: number,
): CardQuestion[] {
  const cards = cardsOf(user, lang).filter((card) => !card.isSuspended);
  const backs = [...new Set(cards.map((card) => card.back))];
  if (backs.length < optionsPerQuestion) return [];
  const start = seed % cards.length;
  const picked = [...cards.slice(start), ...cards.slice(0, start)].slice(0, count);
  return picked.map((card, i) => {
    const others = backs.filter((back) => back !== card.back);
    const offset = (seed + i) % others.length;
    const wrong = [...others.slice(offset), ...others.slice(0, offset)].slice(
      0,
      optionsPerQuestion - 1,
    );
    const options = [...wrong];
    options.splice((seed + i) % optionsPerQuestion, 0, card.back);
    return { front: card.front, reading: card.reading, correct: card.back, options };
  });
}
