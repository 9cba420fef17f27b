/*
 * Builds the onboarding repository from the service API, the one core service it asks for, and
 * exposes it to the screens.
 */
import type { CoreServices } from '@/core/container/core-container';
import { OnboardingRepository } from '@/features/onboarding/data/onboarding-repository';

export interface OnboardingModule {
  readonly onboardingRepository: OnboardingRepository;
}

export function createOnboardingModule(c: Pick<CoreServices, 'serviceApi'>): OnboardingModule {
  return { onboardingRepository: new OnboardingRepository(c.serviceApi) };
}
