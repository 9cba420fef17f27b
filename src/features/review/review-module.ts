import type { CoreServices } from '@/core/container/core-container';
import { CardRepository } from '@/features/review/data/card/card-repository';
import { ReviewRepository } from '@/features/review/data/review-repository';
import { StreakRepository } from '@/features/review/data/streak-repository';

/** The cards, the review and the streak. */
export interface ReviewModule {
  readonly cardRepository: CardRepository;
  readonly reviewRepository: ReviewRepository;
  readonly streakRepository: StreakRepository;
}

export function createReviewModule(c: Pick<CoreServices, 'serviceApi'>): ReviewModule {
  return {
    cardRepository: new CardRepository(c.serviceApi),
    reviewRepository: new ReviewRepository(c.serviceApi),
    streakRepository: new StreakRepository(c.serviceApi),
  };
}
