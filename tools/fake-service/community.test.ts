/*
 * Reads the fake service's community answers through the app's own repositories, so a change in
 * the JSON that the readers can't parse fails here. The expected numbers come from the seeded
 * peers, the demo learner's seeded reviews and the demo cards, and have to change along with those
 * seeds. Raw calls cover what the repositories don't: report downloads without a token, and
 * refusals.
 */
import { AchievementRepository } from '../../src/features/social/data/achievement-repository';
import { AnalyticsRepository } from '../../src/features/social/data/analytics-repository';
import { LeaderboardRepository } from '../../src/features/social/data/leaderboard-repository';
import { LeagueRepository } from '../../src/features/social/data/league-repository';
import { ReferralRepository } from '../../src/features/social/data/referral-repository';
import { fakeServiceForTests } from './test-support';

const service = fakeServiceForTests();

test("the app's readers accept every community answer for the demo learner", async () => {
  const api = service.api(await service.signIn());
  const leaderboard = await new LeaderboardRepository(api).index();
  // Three peers have more than the demo learner's 86 reviews (412, 305 and 221), which makes the
  // place 4.
  expect(leaderboard.currentRank).toBe(4);
  expect(leaderboard.topUsers.map((u) => u.totalReviews)).toEqual([412, 305, 221, 86, 64, 40, 12]);

  const league = await new LeagueRepository(api).show();
  expect(league.standings.filter((s) => s.isMe).map((s) => s.name)).toEqual(['Demo Learner']);

  const achievements = await new AchievementRepository(api).index();
  expect(achievements.filter((a) => a.unlockedAt !== null).length).toBeGreaterThan(0);

  const analytics = await new AnalyticsRepository(api).show();
  // The 36 words are the sum of the two decks below, 24 English and 12 German.
  expect(analytics.summary).toMatchObject({ totalWords: 36, totalReviews: 86, streak: 3 });
  expect(analytics.languageBreakdown.map((l) => [l.name, l.total])).toEqual([
    ['English', 24],
    ['German', 12],
  ]);

  const referral = await new ReferralRepository(api).show();
  expect(referral.referralLink).toBe(`${service.url}/register?ref=DEMOLEARNER`);
  // The service sends null points for the unrewarded friend; the reader turns that into 0.
  expect(referral.referrals.map((r) => [r.rewarded, r.pointsAwarded])).toEqual([
    [true, 50],
    [false, 0],
  ]);
});

test('a new learner has no place, no invitations and an empty heatmap', async () => {
  const api = service.api(await service.register());
  const leaderboard = await new LeaderboardRepository(api).index();
  // No reviews means no place at all, so the rank is null and not the last position.
  expect([leaderboard.currentRank, leaderboard.currentUserReviews]).toEqual([null, 0]);
  expect((await new ReferralRepository(api).show()).referrals).toEqual([]);
  const analytics = await new AnalyticsRepository(api).show();
  expect(new Set(analytics.heatmap.map((cell) => cell.level))).toEqual(new Set([0]));
});

test('a report link opens without a token, for its own learner only, in both formats', async () => {
  const token = await service.signIn();
  const { pdfUrl, csvUrl } = await new AnalyticsRepository(service.api(token)).exportUrls();
  expect(pdfUrl.startsWith(`${service.url}/api/v1/report/download/`)).toBe(true);

  const pdf = await fetch(pdfUrl);
  expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  expect((await pdf.text()).startsWith('%PDF-1.4')).toBe(true);
  const csv = await fetch(csvUrl);
  expect(await csv.text()).toContain('reviews,86');

  // Has the right length and form but belongs to no stored link, so the lookup itself has to
  // refuse it.
  const guessed = await fetch(pdfUrl.replace(/[0-9a-f]{32}/, '0'.repeat(32)));
  expect(guessed.status).toBe(404);
  // The secret is still valid here; the extension alone causes the 404.
  const unknownFormat = await fetch(pdfUrl.replace(/\.pdf$/, '.html'));
  expect(unknownFormat.status).toBe(404);
});

test('every community endpoint needs a signed-in learner', async () => {
  for (const path of [
    '/leaderboard',
    '/league',
    '/achievements',
    '/analytics',
    '/report/export-urls',
    '/referral',
  ]) {
    // Comparing the path together with the status makes a failure name the endpoint it came from.
    expect([path, (await service.call('GET', path)).status]).toEqual([path, 401]);
  }
});
