/*
 * Serves /add-word/<lang>, putting the segment through routeText and leaving the rest to the
 * screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeText } from '@/core/router/route-params';
import { AddWordScreen } from '@/features/dictionary/presentation/dictionary-screens';

export default function Route() {
  const { lang } = useLocalSearchParams();
  return <AddWordScreen lang={routeText(lang)} />;
}
