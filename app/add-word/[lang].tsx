import { useLocalSearchParams } from 'expo-router';

import { routeText } from '../../src/core/router/route-params';
import { AddWordScreen } from '../../src/features/dictionary/presentation/dictionary-screens';

export default function Route() {
  const { lang } = useLocalSearchParams();
  return <AddWordScreen lang={routeText(lang)} />;
}
