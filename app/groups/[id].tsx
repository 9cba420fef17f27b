/*
 * Serves /groups/<id>, giving the detail screen a parsed number and never the raw segment.
 */
import { useLocalSearchParams, usePathname } from 'expo-router';

import { parseRouteInt } from '@/core/router/route-params';
import { NotFoundScreen } from '@/core/shell/not-found-screen';
import { StudyGroupDetailScreen } from '@/features/groups/presentation/study-group-detail-screen';

export default function Route() {
  const { id: segment } = useLocalSearchParams();
  const location = usePathname();
  const id = parseRouteInt(segment);
  // A null id shows the not-found screen with the current path, and the detail screen never
  // mounts.
  return id === null ? <NotFoundScreen location={location} /> : <StudyGroupDetailScreen id={id} />;
}
