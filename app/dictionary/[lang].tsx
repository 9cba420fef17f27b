/*
 * Serves /dictionary/<lang>, passing the segment through routeText; the route itself turns no
 * value away.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeText } from '@/core/router/route-params';
import { DictionaryScreen } from '@/features/dictionary/presentation/dictionary-screens';

export default function Route() {
  const { lang } = useLocalSearchParams();
  return <DictionaryScreen lang={routeText(lang)} />;
}
