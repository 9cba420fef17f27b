import { useLocalSearchParams } from 'expo-router';

import { routeText } from '../../src/core/router/route-params';
import { GrammarLessonListScreen } from '../../src/features/grammar/presentation/grammar-screens';

export default function Route() {
  const { lang } = useLocalSearchParams();
  return <GrammarLessonListScreen lang={routeText(lang)} />;
}
