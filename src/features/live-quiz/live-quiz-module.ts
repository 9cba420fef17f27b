/*
 * Builds the live-quiz services from the core container: one repository over the service API, the
 * only core service it asks for.
 */
import type { CoreServices } from '@/core/container/core-container';
import { LiveQuizRepository } from '@/features/live-quiz/data/live-quiz-repository';

/** Live quizzes: the match endpoints and invitations. */
export interface LiveQuizModule {
  readonly liveQuizRepository: LiveQuizRepository;
}

export function createLiveQuizModule(c: Pick<CoreServices, 'serviceApi'>): LiveQuizModule {
  return { liveQuizRepository: new LiveQuizRepository(c.serviceApi) };
}
