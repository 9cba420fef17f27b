import * as v from 'valibot';

import { entries, read } from '@/core/api/schema';
import { path, type RequestOptions, type ServiceApi } from '@/core/api/service-api';
import { CountResultJson, type CountResult } from '@/features/review/data/card/card-models';

/** The service's backup: a JSON object whose members the device hands on unread. */
export type BackupObject = Record<string, unknown>;

const BackupAnswer = entries(v.unknown());

/** The learner's whole backup, and its restore. */
export class BackupRepository {
  constructor(private readonly api: ServiceApi) {}

  async export(): Promise<BackupObject> {
    return read(BackupAnswer, await this.api.get(path`/backup`), 'answer');
  }

  /** Sends the backup's card list back as it was read from the file. */
  async import(cards: readonly unknown[], options?: RequestOptions): Promise<CountResult> {
    const answer = await this.api.post(path`/backup/import`, { cards }, options);
    return read(CountResultJson, answer, 'answer');
  }
}
