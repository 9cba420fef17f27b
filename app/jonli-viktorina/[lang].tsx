/*
 * Serves /jonli-viktorina/<lang>, with an optional match id handed over outside the URL.
 */
import { useLocalSearchParams, usePathname } from 'expo-router';
import { useState } from 'react';

import { routeExtra } from '@/core/router/route-extras';
import { parseRouteLang } from '@/core/router/route-params';
import { NotFoundScreen } from '@/core/shell/not-found-screen';
import { LiveQuizScreen } from '@/features/live-quiz/presentation/live-quiz-screen';

export default function Route() {
  const { lang: segment } = useLocalSearchParams();
  const location = usePathname();
  // The initializer runs once per mount, so later renders keep the first match id. An extra that
  // is not a number gives null.
  const [matchId] = useState(() => {
    const extra = routeExtra(location);
    return typeof extra === 'number' ? extra : null;
  });
  const lang = parseRouteLang(segment);
  if (lang === null) return <NotFoundScreen location={location} />;
  return <LiveQuizScreen lang={lang} matchId={matchId} />;
}
