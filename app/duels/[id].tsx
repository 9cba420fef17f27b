/*
 * Serves /duels/<id>, showing the not-found screen when the segment does not parse.
 */
import { useLocalSearchParams, usePathname } from 'expo-router';

import { parseRouteInt } from '@/core/router/route-params';
import { NotFoundScreen } from '@/core/shell/not-found-screen';
import { DuelPlayScreen } from '@/features/duels/presentation/duel-play-screen';

export default function Route() {
  const { id: segment } = useLocalSearchParams();
  const location = usePathname();
  const id = parseRouteInt(segment);
  // Compares with null rather than testing truthiness, so a parsed 0 would still open the duel.
  return id === null ? <NotFoundScreen location={location} /> : <DuelPlayScreen id={id} />;
}
