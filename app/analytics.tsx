import { AnalyticsScreen } from '../src/features/social/presentation/social-screens';

export default AnalyticsScreen;
