import { DuelsScreen } from '../../src/features/duels/presentation/duels-screens';

export default DuelsScreen;
