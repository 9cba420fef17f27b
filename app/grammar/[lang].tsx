/*
 * Serves /grammar/<lang>, the lesson list of one language, with the segment put through routeText.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeText } from '@/core/router/route-params';
import { GrammarLessonListScreen } from '@/features/grammar/presentation/grammar-screens';

export default function Route() {
  const { lang } = useLocalSearchParams();
  return <GrammarLessonListScreen lang={routeText(lang)} />;
}
