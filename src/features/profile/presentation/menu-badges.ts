import { useEffect, useState } from 'react';

import type { MenuBadgeSource } from '@/features/profile/data/menu-badge-source';

export const badgePollMs = 15_000;

export interface MenuBadges {
  readonly partnerRequests: number;
  readonly quizInvite: boolean;
}

/**
 * The badge counts, asked at once and every 15 s while the tab exists. Both answers are
 * needed: when either fails, both badges keep their values. Refreshes may overlap; the last
 * one to finish sets the badges.
 */
export function useMenuBadges(source: MenuBadgeSource): MenuBadges {
  const [badges, setBadges] = useState<MenuBadges>({ partnerRequests: 0, quizInvite: false });
  useEffect(() => {
    let alive = true;
    const refresh = async () => {
      const [requests, invite] = await Promise.allSettled([
        source.pendingPartnerRequests(),
        source.pendingQuizInvite(),
      ]);
      if (!alive || requests.status !== 'fulfilled' || invite.status !== 'fulfilled') return;
      const next = { partnerRequests: requests.value, quizInvite: invite.value };
      setBadges((shown) =>
        shown.partnerRequests === next.partnerRequests && shown.quizInvite === next.quizInvite
          ? shown
          : next,
      );
    };
    void refresh();
    const timer = setInterval(() => void refresh(), badgePollMs);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [source]);
  return badges;
}
