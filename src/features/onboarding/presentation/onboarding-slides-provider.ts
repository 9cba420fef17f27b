/*
 * Ties the onboarding answer to a fixed cache key and a query function that asks the repository.
 */
import { queryOptions } from '@tanstack/react-query';

import type { OnboardingRepository } from '@/features/onboarding/data/onboarding-repository';

/**
 * The slides key starts with the root key, so invalidating the root also covers the slides.
 */
export const onboardingKeys = {
  root: ['onboarding'] as const,
  slides: ['onboarding', 'slides'] as const,
};

export const onboardingSlidesProvider = (container: {
  onboardingRepository: OnboardingRepository;
}) =>
  queryOptions({
    queryKey: onboardingKeys.slides,
    queryFn: () => container.onboardingRepository.show(),
  });
