import { queryOptions } from '@tanstack/react-query';

import type { OnboardingRepository } from '@/features/onboarding/data/onboarding-repository';

export const onboardingSlidesProvider = (container: {
  onboardingRepository: OnboardingRepository;
}) =>
  queryOptions({
    queryKey: ['onboarding'] as const,
    queryFn: () => container.onboardingRepository.show(),
  });
