import { queryOptions } from '@tanstack/react-query';

import type { ChangelogRepository } from '@/features/changelog/data/changelog-repository';

export const changelogKeys = {
  root: ['changelog'] as const,
};

/** The releases, newest first as the service orders them; dropped once the screen closes. */
export const changelogProvider = (container: { changelogRepository: ChangelogRepository }) =>
  queryOptions({
    queryKey: changelogKeys.root,
    queryFn: () => container.changelogRepository.index(),
  });
