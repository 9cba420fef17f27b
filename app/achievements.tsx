import { AchievementsScreen } from '../src/features/social/presentation/social-screens';

export default AchievementsScreen;
