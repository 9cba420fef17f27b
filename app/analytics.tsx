import { AnalyticsScreen } from '@/features/social/presentation/social-screens';

export default AnalyticsScreen;
