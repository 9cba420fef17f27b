/*
 * Serves /achievements by exporting the imported screen unchanged as the route component.
 */
import { AchievementsScreen } from '@/features/social/presentation/achievements-screen';

export default AchievementsScreen;
