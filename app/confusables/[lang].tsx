/*
 * Serves /confusables/<lang>, passing the segment through routeText; this route has no not-found
 * branch.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeText } from '@/core/router/route-params';
import { ConfusablesScreen } from '@/features/decks/presentation/drill-screens';

export default function Route() {
  const { lang } = useLocalSearchParams();
  return <ConfusablesScreen lang={routeText(lang)} />;
}
