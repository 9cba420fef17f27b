/*
 * Builds the pronunciation part of the container by wrapping the shared service API in the
 * repository that the settings query reads from.
 */
import type { CoreServices } from '@/core/container/core-container';
import { PronunciationSettingsRepository } from '@/features/pronunciation/data/pronunciation-settings-repository';

/** Pronunciation practice and the service's settings for it. */
export interface PronunciationModule {
  readonly pronunciationSettingsRepository: PronunciationSettingsRepository;
}

export function createPronunciationModule(
  c: Pick<CoreServices, 'serviceApi'>,
): PronunciationModule {
  return { pronunciationSettingsRepository: new PronunciationSettingsRepository(c.serviceApi) };
}
