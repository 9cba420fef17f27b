import { useLocalSearchParams } from 'expo-router';

import { parseRouteFlag, routeText } from '@/core/router/route-params';
import { ReviewScreen } from '@/features/review/presentation/review-screen';

export default function Route() {
  const { lang, pomodoro, typing } = useLocalSearchParams();
  return (
    <ReviewScreen
      lang={routeText(lang)}
      source="queue"
      pomodoro={parseRouteFlag(pomodoro)}
      typing={parseRouteFlag(typing)}
    />
  );
}
