/*
 * Describes to React Query how the pronunciation settings are fetched and under which key they are
 * cached, so a watching screen and a direct cache read meet the same entry.
 */
import { queryOptions } from '@tanstack/react-query';

import type { PronunciationSettingsRepository } from '@/features/pronunciation/data/pronunciation-settings-repository';

/**
 * `root` is a prefix of `show`, so invalidating `root` reaches this query as well.
 */
export const pronunciationSettingsKeys = {
  root: ['pronunciationSettings'] as const,
  show: ['pronunciationSettings', 'show'] as const,
};

/** The service's pronunciation-check settings; loaded while a screen watches them. */
export const pronunciationSettingsProvider = (container: {
  pronunciationSettingsRepository: PronunciationSettingsRepository;
}) =>
  queryOptions({
    queryKey: pronunciationSettingsKeys.show,
    queryFn: () => container.pronunciationSettingsRepository.show(),
  });
