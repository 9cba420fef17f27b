/*
 * Holds the menu's content as plain data and turns a name into initials, without rendering
 * anything or keeping state. Labels come from the localizations, destinations from the route
 * builders and counts from the badges passed in, so a caller gets fresh sections by calling again
 * when the language or the badges change.
 */
import type { AppLocalizations } from '@/l10n/app-localizations';
import { routes } from '@/core/router/routes';

import type { MenuBadges } from './menu-badges';

/**
 * Picks the tile colours from the theme's tones and also serves as the section's React key on the
 * menu tab, so two sections must not share one.
 */
export type Tone = 'green' | 'amber' | 'sky';

export interface MenuItem {
  readonly icon: string;
  readonly label: string;
  /**
   * Pushed on tap, and also the tile's React key within its row.
   */
  readonly route: string;
  /** A count of 0 or less shows no badge. */
  readonly badge: number;
}

export interface MenuSection {
  readonly title: string;
  readonly tone: Tone;
  readonly items: readonly MenuItem[];
}

/** The menu's three sections of feature tiles, in order. */
export function menuSections(l10n: AppLocalizations, badges: MenuBadges): MenuSection[] {
  // Leaving out the badge gives 0, which shows none; a pending quiz invitation is a yes or no and
  // becomes 1 or 0.
  const item = (icon: string, label: string, route: string, badge = 0): MenuItem => ({
    icon,
    label,
    route,
    badge,
  });
  return [
    {
      title: l10n.navGroupLearn,
      tone: 'green',
      items: [
        item('school-outline', l10n.navExam, routes.exam()),
        item('book-open-variant', l10n.navGrammar, routes.grammar()),
        item('lightning-bolt', l10n.navLiveQuiz, routes.liveQuiz(), badges.quizInvite ? 1 : 0),
        item('kabaddi', l10n.navDuels, routes.duels()),
        item('puzzle-outline', l10n.navWordGame, routes.wordGame()),
        item('account-group-outline', l10n.navGroups, routes.groups()),
        item('wifi-off', l10n.navOffline, routes.offline()),
      ],
    },
    {
      title: l10n.navGroupResults,
      tone: 'amber',
      items: [
        item('trophy-outline', l10n.navRating, routes.leaderboard()),
        item('shield-outline', l10n.navLeague, routes.league()),
        item('star-outline', l10n.navAchievements, routes.achievements()),
        item('chart-timeline-variant', l10n.navAnalytics, routes.analytics()),
      ],
    },
    {
      title: l10n.navGroupCommunity,
      tone: 'sky',
      items: [
        item('translate', l10n.navStudyPartner, routes.studyPartner(), badges.partnerRequests),
        item('wallet-giftcard', l10n.navPointsAndFriends, routes.referral()),
        item('forum-outline', l10n.navComments, routes.comments()),
        item('email-outline', l10n.navContact, routes.contact()),
      ],
    },
  ];
}

/** The name's initials: the first letters of its first two words, upper-cased; "?" for none. */
export function initialsOf(name: string): string {
  // A blank name trims to an empty string, which split still returns as one empty piece; the
  // filter drops it so the "?" case is reached.
  const pieces = name
    .trim()
    .split(/\s+/)
    .filter((piece) => piece !== '')
    .slice(0, 2);
  if (pieces.length === 0) return '?';
  // Array.from splits by code point, so a letter stored as a surrogate pair, such as 𝒜, stays
  // whole where indexing the string would cut it in half.
  return pieces.map((piece) => Array.from(piece)[0]!.toUpperCase()).join('');
}
