import { useLocalSearchParams } from 'expo-router';

import { routeText } from '../../src/core/router/route-params';
import { MatchingScreen } from '../../src/features/decks/presentation/drill-screens';

export default function Route() {
  const { lang } = useLocalSearchParams();
  return <MatchingScreen lang={routeText(lang)} />;
}
