import { SplashScreen } from '../src/core/shell/splash-screen';

export default SplashScreen;
