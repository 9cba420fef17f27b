import { AchievementsScreen } from '@/features/social/presentation/social-screens';

export default AchievementsScreen;
