/*
 * Serves the root path / with the app shell's main screen.
 */
import { MainScreen } from '@/app-shell/main-screen';

export default MainScreen;
