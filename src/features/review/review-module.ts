import type { CoreServices } from '@/core/container/core-container';
import { CardRepository } from '@/features/review/data/card/card-repository';
import { ReviewRepository } from '@/features/review/data/review-repository';
import { StreakRepository } from '@/features/review/data/streak-repository';

/** What the study tab reads of features it does not own; the composition root fills it. */
export interface StudyTabDoors {
  /**
   * A hook: whether the method sheet offers pronunciation practice, from the settings loaded
   * last (false before any); it keeps them loaded while the study tab is shown.
   */
  readonly usePronunciationOffered: () => boolean;
}

/** The cards, the review and the streak. */
export interface ReviewModule {
  readonly cardRepository: CardRepository;
  readonly reviewRepository: ReviewRepository;
  readonly streakRepository: StreakRepository;
  readonly studyTabDoors: StudyTabDoors;
}

export function createReviewModule(
  c: Pick<CoreServices, 'serviceApi'>,
  studyTabDoors: StudyTabDoors = { usePronunciationOffered: () => false },
): ReviewModule {
  return {
    cardRepository: new CardRepository(c.serviceApi),
    reviewRepository: new ReviewRepository(c.serviceApi),
    streakRepository: new StreakRepository(c.serviceApi),
    studyTabDoors,
  };
}
