import { MainScreen } from '../src/core/shell/main-screen';

export default MainScreen;
