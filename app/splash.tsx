/*
 * Serves /splash, where redirectSystemPath sends an intercepted link that arrives initially.
 */
import { SplashScreen } from '@/core/shell/splash-screen';

export default SplashScreen;
