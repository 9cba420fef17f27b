import type { CoreServices } from '@/core/container/core-container';
import { StudyPartnerRepository } from '@/features/study-partner/data/study-partner-repository';

/**
 * What the finder uses of flows that other features own; the composition root fills it, so
 * the study-partner feature imports none of them.
 */
export interface StudyPartnerDoors {
  /** Opens a live-quiz match that waits for the invited partner; gives its match id. */
  inviteToLiveQuiz(lang: string, partnerId: number): Promise<number>;
}

/** Study partners: the finder, requests, partnerships, chat, blocking and reports. */
export interface StudyPartnerModule {
  readonly studyPartnerRepository: StudyPartnerRepository;
  readonly studyPartnerDoors: StudyPartnerDoors;
}

export function createStudyPartnerModule(
  c: Pick<CoreServices, 'serviceApi'>,
  doors: StudyPartnerDoors,
): StudyPartnerModule {
  return {
    studyPartnerRepository: new StudyPartnerRepository(c.serviceApi),
    studyPartnerDoors: doors,
  };
}
