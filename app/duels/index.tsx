import { DuelsScreen } from '@/features/duels/presentation/duels-screens';

export default DuelsScreen;
