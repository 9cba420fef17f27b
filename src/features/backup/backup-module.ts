/*
 * Builds the backup repository on the shared service API, which is the only core service this
 * feature asks for.
 */
import type { CoreServices } from '@/core/container/core-container';
import { BackupRepository } from '@/features/backup/data/backup-repository';

/** The backup's endpoints. */
export interface BackupModule {
  readonly backupRepository: BackupRepository;
}

export function createBackupModule(c: Pick<CoreServices, 'serviceApi'>): BackupModule {
  return { backupRepository: new BackupRepository(c.serviceApi) };
}
