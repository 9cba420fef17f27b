/*
 * Serves /welcome, rendering the landing screen without passing any props.
 */
import { LandingScreen } from '@/features/landing/presentation/landing-screen';

export default function WelcomeRoute() {
  return <LandingScreen />;
}
