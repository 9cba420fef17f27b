/*
 * Serves /analytics with the feature's screen, adding no wrapper or props.
 */
import { AnalyticsScreen } from '@/features/social/presentation/analytics-screen';

export default AnalyticsScreen;
