/*
 * Builds the changelog repository over the service API it is given and hands it out as the
 * feature's module.
 */
import type { CoreServices } from '@/core/container/core-container';
import { ChangelogRepository } from '@/features/changelog/data/changelog-repository';

export interface ChangelogModule {
  readonly changelogRepository: ChangelogRepository;
}

export function createChangelogModule(c: Pick<CoreServices, 'serviceApi'>): ChangelogModule {
  return { changelogRepository: new ChangelogRepository(c.serviceApi) };
}
