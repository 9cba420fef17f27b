/*
 * Serves /onboarding with the feature's screen, adding no props.
 */
import { OnboardingScreen } from '@/features/onboarding/presentation/onboarding-screen';

export default OnboardingScreen;
