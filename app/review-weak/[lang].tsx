/*
 * Serves /review-weak/<lang>, the shared review screen with its source fixed to "weak" and both
 * flags off.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeText } from '@/core/router/route-params';
import { ReviewScreen } from '@/features/review/presentation/review-screen';

export default function Route() {
  const { lang } = useLocalSearchParams();
  return <ReviewScreen lang={routeText(lang)} source="weak" pomodoro={false} typing={false} />;
}
