/*
 * Serves /review/<lang>, where the pomodoro and typing parameters set the two flags that the other
 * review routes fix to false.
 */
import { useLocalSearchParams, usePathname } from 'expo-router';

import { parseRouteFlag, parseRouteLang } from '@/core/router/route-params';
import { NotFoundScreen } from '@/core/shell/not-found-screen';
import { ReviewScreen } from '@/features/review/presentation/review-screen';

export default function Route() {
  const { lang: segment, pomodoro, typing } = useLocalSearchParams();
  const location = usePathname();
  const lang = parseRouteLang(segment);
  // Unlike the "weak" route, this one stops at a language that does not parse.
  if (lang === null) return <NotFoundScreen location={location} />;
  return (
    <ReviewScreen
      lang={lang}
      source="queue"
      pomodoro={parseRouteFlag(pomodoro)}
      typing={parseRouteFlag(typing)}
    />
  );
}
