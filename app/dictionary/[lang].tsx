import { useLocalSearchParams } from 'expo-router';

import { routeText } from '../../src/core/router/route-params';
import { DictionaryScreen } from '../../src/features/dictionary/presentation/dictionary-screens';

export default function Route() {
  const { lang } = useLocalSearchParams();
  return <DictionaryScreen lang={routeText(lang)} />;
}
