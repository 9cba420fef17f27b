/*
 * Holds the social side of the fake service and turns it into the JSON, CSV and PDF that its
 * routes send. The shared state is one `community` slice, seeded with peers and with the demo
 * learner's reviews and referrals. The JSON builders read that slice at call time and combine it
 * with the learner's own cards, points and streak, so later changes show up in the next answer.
 * Report links are issued for a signed-in learner, then resolved from their secret back to that
 * learner. The duels build on the referrals kept here, including their order.
 */
import { randomBytes } from 'node:crypto';

import { learningCards } from './cards';
import { dayKey, dayMs, minuteMs } from './clock';
import { languageCatalog } from './languages';
import { currentStreak } from './streak';
import { defineSlice, type FakeState, type FakeUser } from './state';

/** Another learner of the rankings, who has no sign-in of their own. */
export interface Peer {
  readonly user: FakeUser;
  /**
   * Kept on the peer itself; the `reviews` map of `Community` is for learners who sign in.
   */
  reviews: number;
}

/** A person who joined through a learner's link. */
export interface Referral {
  readonly friend: FakeUser;
  rewarded: boolean;
  pointsAwarded: number | null;
}

/**
 * Stores the id and not the user, so a link whose account has since been deleted resolves to
 * nobody.
 */
export interface ReportLink {
  readonly userId: number;
  /**
   * In epoch milliseconds; the link is already dead at this exact time.
   */
  readonly expiresAt: number;
}

export interface Community {
  peers: Peer[];
  /** Lifetime reviews of the learners who sign in, by user id. */
  reviews: Map<number, number>;
  /** Who invited whom, by the inviting learner's id. */
  referrals: Map<number, Referral[]>;
  /** Export links by their secret; each works for `reportLinkMs`. */
  reportLinks: Map<string, ReportLink>;
  /**
   * The three league values are sent as they stand; the standings are not split by them here.
   */
  tierLabel: string;
  promoteCount: number;
  demoteCount: number;
}

const reportLinkMs = 10 * minuteMs;

/**
 * The order matters: the second and fourth entries become the demo learner's invited friends. The
 * review counts also leave room for the demo learner's 86 between 221 and 64.
 */
const seededPeers: readonly { name: string; email: string; reviews: number; points: number }[] = [
  { name: 'Aziza Karimova', email: 'aziza@example.com', reviews: 412, points: 260 },
  { name: 'Jonas Weber', email: 'jonas@example.com', reviews: 305, points: 190 },
  { name: 'Malika Tosheva', email: 'malika@example.com', reviews: 221, points: 150 },
  { name: 'Sardor Aliyev', email: 'sardor@example.com', reviews: 64, points: 95 },
  { name: 'Lena Fischer', email: 'lena@example.com', reviews: 40, points: 60 },
  { name: 'Timur Rashidov', email: 'timur@example.com', reviews: 12, points: 20 },
];

/** Reviews the demo learner has done before this run. */
const demoReviews = 86;

/**
 * `state.demoUser` throws when there is no such account; this turns that into undefined, so that
 * seeding can go on without the demo data.
 */
function demoLearnerIfAny(state: FakeState): FakeUser | undefined {
  try {
    return state.demoUser;
  } catch {
    return undefined;
  }
}

export const community = defineSlice('community', (state): Community => {
  const peers = seededPeers.map(({ name, email, reviews, points }) => ({
    user: state.createUser({ name, email, passwordHash: null, points, emailVerified: true }),
    reviews,
  }));
  // Takes the second and fourth peers. They go into the referrals in this order, and the first
  // friend listed is the one who answers duels at once.
  const [, jonas, , sardor] = peers;
  const reviews = new Map<number, number>();
  const referrals = new Map<number, Referral[]>();
  // The demo account may have been deleted before the first community request.
  const demo = demoLearnerIfAny(state);
  if (demo) {
    reviews.set(demo.id, demoReviews);
    referrals.set(demo.id, [
      { friend: jonas!.user, rewarded: true, pointsAwarded: 50 },
      { friend: sardor!.user, rewarded: false, pointsAwarded: null },
    ]);
  }
  return {
    peers,
    reviews,
    referrals,
    reportLinks: new Map(),
    tierLabel: 'Silver league',
    promoteCount: 3,
    demoteCount: 2,
  };
});

const communityOf = (state: FakeState) => state.slice(community);

/**
 * A learner without an entry counts as 0. Peers have no entry in this map, so their counts have to
 * be read from `peers`.
 */
function reviewsOf(state: FakeState, user: FakeUser): number {
  return communityOf(state).reviews.get(user.id) ?? 0;
}

/** Everyone in the rankings: the peers and every learner who signs in. */
function ranked(state: FakeState, learner: FakeUser): { user: FakeUser; reviews: number }[] {
  const c = communityOf(state);
  const peerIds = new Set(c.peers.map((peer) => peer.user.id));
  // The asking learner is added because someone without reviews may have no entry in the map.
  // Repeated ids are dropped, and so are peers, who come in from their own list below.
  const learners = [...c.reviews.keys(), learner.id]
    .filter((id, i, ids) => ids.indexOf(id) === i && !peerIds.has(id))
    .flatMap((id) => {
      // An id can outlive its account; such learners are left out of the ranking.
      const user = state.userById(id);
      return user ? [{ user, reviews: reviewsOf(state, user) }] : [];
    });
  // Equal review counts are ordered by the lower id, which keeps places stable between requests.
  // The spread makes a new array, so sorting doesn't reorder the stored peers.
  return [...c.peers, ...learners].sort((a, b) => b.reviews - a.reviews || a.user.id - b.user.id);
}

/**
 * The place is found in the full ranking before the cut to ten, so a learner in place 14 still
 * gets 14. For the demo learner three peers are ahead, the index is 3 and the rank 4.
 */
export function leaderboardJson(state: FakeState, learner: FakeUser): Record<string, unknown> {
  const all = ranked(state, learner);
  const own = reviewsOf(state, learner);
  // A learner without a review has no place yet.
  const rank = own > 0 ? all.findIndex((entry) => entry.user.id === learner.id) + 1 : null;
  return {
    top_users: all.slice(0, 10).map(({ user, reviews }) => ({
      id: user.id,
      name: user.name,
      email: user.email,
      total_reviews: reviews,
    })),
    current_rank: rank,
    current_user_reviews: own,
  };
}

export function leagueJson(state: FakeState, learner: FakeUser): Record<string, unknown> {
  const c = communityOf(state);
  // Ranks by points, not reviews, and only the peers and the asking learner: other signed-in
  // learners don't appear. `map` has already made a new array, so the sort leaves the slice alone.
  const members = [...c.peers.map((peer) => peer.user), learner].sort(
    (a, b) => b.points - a.points || a.id - b.id,
  );
  return {
    tier_label: c.tierLabel,
    promote_count: c.promoteCount,
    demote_count: c.demoteCount,
    standings: members.map((user, i) => ({
      rank: i + 1,
      name: user.name,
      points: user.points,
      is_me: user.id === learner.id,
    })),
  };
}

/**
 * Conditions are checked afresh on each request and nothing is stored, so an achievement locks
 * again if its condition stops holding. With 36 cards and 86 reviews, `first_word` and
 * `first_review` are unlocked while `words_50` and `reviews_500` are not.
 */
const achievementDefinitions: readonly {
  key: string;
  title: string;
  description: string;
  icon: string;
  unlocked: (state: FakeState, user: FakeUser) => boolean;
}[] = [
  {
    key: 'first_word',
    title: 'First word',
    description: 'Add your first card.',
    icon: '🌱',
    unlocked: (_, user) => learningCards(user).length > 0,
  },
  {
    key: 'first_review',
    title: 'First review',
    description: 'Review a card for the first time.',
    icon: '🔁',
    unlocked: (state, user) => reviewsOf(state, user) > 0,
  },
  {
    key: 'streak_3',
    title: 'Three days in a row',
    description: 'Keep a streak of 3 days.',
    icon: '🔥',
    unlocked: (_, user) => user.streak >= 3,
  },
  {
    key: 'words_50',
    title: '50 words',
    description: 'Have 50 cards in your dictionary.',
    icon: '📚',
    unlocked: (_, user) => learningCards(user).length >= 50,
  },
  {
    key: 'reviews_500',
    title: '500 reviews',
    description: 'Review 500 cards.',
    icon: '🏅',
    unlocked: (state, user) => reviewsOf(state, user) >= 500,
  },
  {
    key: 'polyglot',
    title: 'Polyglot',
    description: 'Learn three languages at once.',
    icon: '🌍',
    unlocked: (_, user) => user.learning.length >= 3,
  },
];

/** The time an achievement was unlocked: the fake only knows that it is. */
const unlockedAt = '2024-05-01T09:00:00Z';

export function achievementsJson(state: FakeState, user: FakeUser): Record<string, unknown> {
  return {
    achievements: achievementDefinitions.map(({ key, title, description, icon, unlocked }) => ({
      key,
      title,
      description,
      icon,
      unlocked_at: unlocked(state, user) ? unlockedAt : null,
    })),
  };
}

/**
 * Twelve full weeks, counting today.
 */
const heatmapDays = 84;

/** A repeatable activity level of a day for a learner with reviews: 0 to 4. */
function dayLevel(userId: number, day: number): number {
  // The fraction of a scaled sine serves as a repeatable pseudo-random number from 0 up to but not
  // including 1. Times 5 and rounded down it gives 0 to 4: a fraction of 0.63 becomes 3.15, so
  // level 3.
  const x = Math.sin(userId * 97.13 + day * 12.9898) * 43758.5453;
  return Math.floor((x - Math.floor(x)) * 5);
}

export interface AnalyticsNumbers {
  totalWords: number;
  totalReviews: number;
  streak: number;
  avgAccuracy: number;
}

/**
 * The JSON, CSV and PDF reports all take their figures from here, which keeps them in agreement.
 * Accuracy isn't measured: it is 87 percent for a learner with reviews and 0 for one without.
 */
function analyticsNumbers(state: FakeState, user: FakeUser, now: number): AnalyticsNumbers {
  const totalReviews = reviewsOf(state, user);
  return {
    totalWords: learningCards(user).length,
    totalReviews,
    streak: currentStreak(user, now),
    avgAccuracy: totalReviews > 0 ? 87 : 0,
  };
}

export function analyticsJson(state: FakeState, user: FakeUser, now: number) {
  const numbers = analyticsNumbers(state, user, now);
  const active = numbers.totalReviews > 0;
  const heatmap = Array.from({ length: heatmapDays }, (_, i) => {
    // Counts days back from `now`: the first cell is 83 days ago and the last is today. The
    // accuracy trend relies on this order when it takes the last seven cells.
    const day = heatmapDays - 1 - i;
    const level = active ? dayLevel(user.id, day) : 0;
    // The count follows from the level, so the two can't disagree: level 3 gives 18 and level 0
    // gives 0.
    return { date: dayKey(now - day * dayMs), count: level * 6, level };
  });
  return {
    summary: {
      total_words: numbers.totalWords,
      total_reviews: numbers.totalReviews,
      streak: numbers.streak,
      avg_accuracy: numbers.avgAccuracy,
    },
    heatmap,
    language_breakdown: user.learning.map(({ target }) => {
      // The breakdown follows the learner's language pairs, so a language without cards still gets
      // a row, with zeros.
      const cards = learningCards(user).filter((card) => card.lang === target);
      const language = languageCatalog.get(target);
      return {
        lang: target,
        name: language?.name ?? target,
        glyph: language?.glyph ?? target,
        total: cards.length,
        mastered: cards.filter((card) => card.repetitions >= 3).length,
      };
    }),
    accuracy_trend: heatmap.slice(-7).map(({ date, count }) => ({
      date,
      percent: count > 0 ? numbers.avgAccuracy : null,
      total: count,
    })),
  };
}

/** A fresh secret link to the learner's report, for a browser that carries no token. */
export function issueReportLink(state: FakeState, user: FakeUser, now: number): string {
  // Sixteen random bytes become 32 hex characters, the form a download address carries.
  const secret = randomBytes(16).toString('hex');
  communityOf(state).reportLinks.set(secret, { userId: user.id, expiresAt: now + reportLinkMs });
  return secret;
}

/**
 * Returns null alike for an unknown secret, an expired link and a deleted account. Looking a link
 * up doesn't use it up, so it can serve several downloads until it expires.
 */
export function reportLinkUser(state: FakeState, secret: string, now: number): FakeUser | null {
  const link = communityOf(state).reportLinks.get(secret);
  if (!link || link.expiresAt <= now) return null;
  return state.userById(link.userId) ?? null;
}

export function reportCsv(state: FakeState, user: FakeUser, now: number): string {
  const { totalWords, totalReviews, streak, avgAccuracy } = analyticsNumbers(state, user, now);
  // The empty last element makes the text end with a line break.
  return [
    'metric,value',
    `words,${totalWords}`,
    `reviews,${totalReviews}`,
    `streak,${streak}`,
    `accuracy,${avgAccuracy}`,
    '',
  ].join('\r\n');
}

/** A one-page PDF with the report's lines in Helvetica. */
export function reportPdf(state: FakeState, user: FakeUser, now: number): Uint8Array<ArrayBuffer> {
  const { totalWords, totalReviews, streak, avgAccuracy } = analyticsNumbers(state, user, now);
  // Characters outside printable ASCII become "?", then backslashes and parentheses are escaped
  // because they delimit PDF strings: "Zoë (Z)" becomes "Zo? \(Z\)". Plain ASCII also keeps string
  // lengths equal to byte lengths, which the stream length and the offsets below depend on.
  const ascii = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, '\\$&');
  const lines = [
    'Vivazo progress report',
    ascii(user.name),
    `Words: ${totalWords}`,
    `Reviews: ${totalReviews}`,
    `Streak: ${streak} days`,
    `Accuracy: ${avgAccuracy}%`,
  ];
  // Starts near the top left of the page and sets a line spacing of 20; each `T*` then moves down
  // one line.
  const stream = `BT /F1 14 Tf 72 760 Td 20 TL ${lines.map((line) => `(${line}) Tj T*`).join(' ')} ET`;
  // An object's number is its position plus one, and references such as "4 0 R" rely on that, so
  // reordering the array breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    // Taken before the object is appended, since the cross-reference table needs where it starts.
    // The first one is at 9, right after the header.
    const offset = pdf.length;
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  // Each table entry has to be exactly 20 bytes, so the space before the line break matters. The
  // count is 6 for five objects because entry 0, the free one, is included.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(pdf);
}

/**
 * A learner who invited nobody gets an empty list; `points_awarded` stays null until points are
 * given.
 */
export function referralJson(state: FakeState, user: FakeUser, origin: string) {
  return {
    data: {
      referral_link: `${origin}/register?ref=${user.referralCode}`,
      referrals: (communityOf(state).referrals.get(user.id) ?? []).map(
        ({ friend, rewarded, pointsAwarded }) => ({
          id: friend.id,
          name: friend.name,
          email: friend.email,
          rewarded,
          points_awarded: pointsAwarded,
        }),
      ),
    },
  };
}

/** The people the learner invited, in the order they joined: the only opponents a duel may have. */
export function invitedFriendsOf(state: FakeState, user: FakeUser): FakeUser[] {
  return (communityOf(state).referrals.get(user.id) ?? []).map(({ friend }) => friend);
}
