import { useLocalSearchParams, usePathname } from 'expo-router';

import { parseRouteInt } from '../../src/core/router/route-params';
import { NotFoundScreen } from '../../src/core/shell/not-found-screen';
import { StudyGroupDetailScreen } from '../../src/features/groups/presentation/groups-screens';

export default function Route() {
  const { id: segment } = useLocalSearchParams();
  const location = usePathname();
  const id = parseRouteInt(segment);
  return id === null ? <NotFoundScreen location={location} /> : <StudyGroupDetailScreen id={id} />;
}
