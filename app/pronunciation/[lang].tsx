import { useLocalSearchParams } from 'expo-router';

import { routeText } from '../../src/core/router/route-params';
import { PronunciationScreen } from '../../src/features/pronunciation/presentation/pronunciation-screen';

export default function Route() {
  const { lang } = useLocalSearchParams();
  return <PronunciationScreen lang={routeText(lang)} />;
}
