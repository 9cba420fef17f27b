/*
 * Serves /study-partner/chat/<matchId>, taking the id from the URL and the partner's name from the
 * route extra.
 */
import { useLocalSearchParams, usePathname } from 'expo-router';
import { useState } from 'react';

import { useL10n } from '@/core/l10n/use-l10n';
import { routeExtra } from '@/core/router/route-extras';
import { parseRouteInt } from '@/core/router/route-params';
import { NotFoundScreen } from '@/core/shell/not-found-screen';
import { StudyPartnerChatScreen } from '@/features/study-partner/presentation/study-partner-chat-screen';

export default function Route() {
  const { matchId: segment } = useLocalSearchParams();
  const location = usePathname();
  const l10n = useL10n();
  // Read once per mount, so the name stays the same across renders. An extra that is not a string
  // gives null, and the localized "unknown" text then stands in for it.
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
