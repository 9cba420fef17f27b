import { useLocalSearchParams } from 'expo-router';

import { routeText } from '../../src/core/router/route-params';
import { ConfusablesScreen } from '../../src/features/decks/presentation/drill-screens';

export default function Route() {
  const { lang } = useLocalSearchParams();
  return <ConfusablesScreen lang={routeText(lang)} />;
}
