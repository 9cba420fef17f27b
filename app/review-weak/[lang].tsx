import { useLocalSearchParams } from 'expo-router';

import { routeText } from '../../src/core/router/route-params';
import { ReviewScreen } from '../../src/features/review/presentation/review-screen';

export default function Route() {
  const { lang } = useLocalSearchParams();
  return <ReviewScreen lang={routeText(lang)} source="weak" pomodoro={false} typing={false} />;
}
