import { OnboardingScreen } from '../src/features/onboarding/presentation/onboarding-screen';

export default OnboardingScreen;
