import { useLocalSearchParams, usePathname } from 'expo-router';
import { useState } from 'react';

import { routeExtra } from '@/core/router/route-extras';
import { routeText } from '@/core/router/route-params';
import { LiveQuizScreen } from '@/features/live-quiz/presentation/live-quiz-screens';

export default function Route() {
  const { lang } = useLocalSearchParams();
  const location = usePathname();
  const [matchId] = useState(() => {
    const extra = routeExtra(location);
    return typeof extra === 'number' ? extra : null;
  });
  return <LiveQuizScreen lang={routeText(lang)} matchId={matchId} />;
}
