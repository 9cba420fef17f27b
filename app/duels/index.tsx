/*
 * Serves /duels itself; a path with an id goes to the sibling [id] route.
 */
import { DuelsScreen } from '@/features/duels/presentation/duels-screen';

export default DuelsScreen;
