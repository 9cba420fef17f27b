/*
 * Fetches the pronunciation settings and turns the service's snake_case answer into the camelCase
 * value the screens use. The answer goes through the schema before it leaves the repository, so a
 * caller gets either a checked value or a rejected promise.
 */
import * as v from 'valibot';

import { bool, integer, object, read } from '@/core/api/schema';
import { path, type ServiceApi } from '@/core/api/service-api';

/** Whether pronunciation practice is offered, and the score that counts as said correctly. */
export const PronunciationSettingsJson = v.pipe(
  object({ enabled: bool, pass_threshold: integer }),
  v.transform((json) => ({ enabled: json.enabled, passThreshold: json.pass_threshold })),
);

/**
 * Taken from the schema's output, so it follows the transform: `passThreshold`, not
 * `pass_threshold`.
 */
export type PronunciationSettings = Readonly<v.InferOutput<typeof PronunciationSettingsJson>>;

export class PronunciationSettingsRepository {
  constructor(private readonly api: ServiceApi) {}

  async show(): Promise<PronunciationSettings> {
    const answer = await this.api.get(path`/pronunciation-check-settings`);
    return read(PronunciationSettingsJson, answer, 'answer');
  }
}
