import { LandingScreen } from '../src/features/landing/presentation/landing-screen';

export default function WelcomeRoute() {
  return <LandingScreen />;
}
