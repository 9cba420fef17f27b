/*
 * Serves /test/<lang>, passing the segment through routeText to one of the drill screens.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeText } from '@/core/router/route-params';
import { TestScreen } from '@/features/decks/presentation/drill-screens';

export default function Route() {
  const { lang } = useLocalSearchParams();
  return <TestScreen lang={routeText(lang)} />;
}
