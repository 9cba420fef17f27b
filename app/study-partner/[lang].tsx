/*
 * Serves /study-partner/<lang>, passing the segment through routeText; this route has no not-found
 * branch.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeText } from '@/core/router/route-params';
import { StudyPartnerScreen } from '@/features/study-partner/presentation/study-partner-screens';

export default function Route() {
  const { lang } = useLocalSearchParams();
  return <StudyPartnerScreen lang={routeText(lang)} />;
}
