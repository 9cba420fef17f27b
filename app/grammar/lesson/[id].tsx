/*
 * Serves /grammar/lesson/<id>, falling back to the not-found screen when the id does not parse.
 */
import { useLocalSearchParams, usePathname } from 'expo-router';

import { parseRouteInt } from '@/core/router/route-params';
import { NotFoundScreen } from '@/core/shell/not-found-screen';
import { GrammarLessonScreen } from '@/features/grammar/presentation/grammar-lesson-screen';

export default function Route() {
  const { id: segment } = useLocalSearchParams();
  const location = usePathname();
  const id = parseRouteInt(segment);
  // Only null counts as a failed parse; a 0 would go on to the lesson screen.
  return id === null ? <NotFoundScreen location={location} /> : <GrammarLessonScreen id={id} />;
}
