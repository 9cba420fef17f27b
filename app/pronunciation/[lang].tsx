/*
 * Serves /pronunciation/<lang>, putting the segment through routeText; no value leads to a
 * not-found screen here.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeText } from '@/core/router/route-params';
import { PronunciationScreen } from '@/features/pronunciation/presentation/pronunciation-screen';

export default function Route() {
  const { lang } = useLocalSearchParams();
  return <PronunciationScreen lang={routeText(lang)} />;
}
