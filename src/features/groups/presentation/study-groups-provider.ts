/*
 * Defines the cached query for the learner's group lists and the call that marks it stale.
 */
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import type { StudyGroupRepository } from '@/features/groups/data/study-group-repository';

export const studyGroupsKeys = {
  root: ['study-groups'] as const,
  index: ['study-groups', 'index'] as const,
};

/** The learner's owned and joined groups; dropped once no screen shows them. */
export const studyGroupsProvider = (container: { studyGroupRepository: StudyGroupRepository }) =>
  queryOptions({
    queryKey: studyGroupsKeys.index,
    queryFn: () => container.studyGroupRepository.index(),
  });

/**
 * Query keys match by prefix, so invalidating `root` also covers `index` and any later key that
 * starts with it.
 */
export function invalidateStudyGroups(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: studyGroupsKeys.root });
}
