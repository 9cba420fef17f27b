import { useLocalSearchParams, usePathname } from 'expo-router';
import { useState } from 'react';

import { useL10n } from '../../../src/core/l10n/use-l10n';
import { routeExtra } from '../../../src/core/router/route-extras';
import { parseRouteInt } from '../../../src/core/router/route-params';
import { NotFoundScreen } from '../../../src/core/shell/not-found-screen';
import { StudyPartnerChatScreen } from '../../../src/features/study-partner/presentation/study-partner-screens';

export default function Route() {
  const { matchId: segment } = useLocalSearchParams();
  const location = usePathname();
  const l10n = useL10n();
  const [partnerName] = useState(() => {
    const extra = routeExtra(location);
    return typeof extra === 'string' ? extra : null;
  });
  const matchId = parseRouteInt(segment);
  if (matchId === null) return <NotFoundScreen location={location} />;
  return (
    <StudyPartnerChatScreen matchId={matchId} partnerName={partnerName ?? l10n.commonUnknown} />
  );
}
