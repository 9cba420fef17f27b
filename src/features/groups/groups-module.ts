/*
 * Builds the study groups' repository over the service API it is handed; the Pick keeps that its
 * only dependency.
 */
import type { CoreServices } from '@/core/container/core-container';
import { StudyGroupRepository } from '@/features/groups/data/study-group-repository';

/** The study groups' endpoints. */
export interface GroupsModule {
  readonly studyGroupRepository: StudyGroupRepository;
}

export function createGroupsModule(c: Pick<CoreServices, 'serviceApi'>): GroupsModule {
  return { studyGroupRepository: new StudyGroupRepository(c.serviceApi) };
}
