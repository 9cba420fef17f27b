/*
 * Serves /speech-recall/<lang>, putting the segment through routeText before the screen gets it as
 * a prop.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeText } from '@/core/router/route-params';
import { SpeechRecallScreen } from '@/features/review/presentation/practice-screens';

export default function Route() {
  const { lang } = useLocalSearchParams();
  return <SpeechRecallScreen lang={routeText(lang)} />;
}
