/*
 * Serves a learner's streak and spends or buys freeze credits. The handlers sign the learner in
 * and shape the answer, while the streak helpers change the user object and throw the refusals.
 */
import type { Hono } from 'hono';

import type { FakeState } from '../state';
import {
  buyFreeze,
  currentStreak,
  pointsPerStreakFreeze,
  reviewsToday,
  useFreeze,
} from '../streak';

export function streakRoutes(api: Hono, state: FakeState): void {
  api.get('/streak', (c) => {
    const user = state.requireUser(c);
    // Read once, so that the streak and the review count are judged for the same day even when the
    // request falls on midnight.
    const now = Date.now();
    const reviews = reviewsToday(user, now);
    return c.json({
      current_streak: currentStreak(user, now),
      freeze_credits: user.freezeCredits,
      points_per_streak_freeze: pointsPerStreakFreeze,
      reviews_today: reviews,
      studied_today: reviews > 0,
    });
  });

  api.post('/streak-freeze/use', (c) => {
    const user = state.requireUser(c);
    useFreeze(user, Date.now());
    return c.json({ freeze_credits: user.freezeCredits });
  });

  api.post('/streak-freeze/buy', (c) => {
    const user = state.requireUser(c);
    buyFreeze(user);
    return c.json({ freeze_credits: user.freezeCredits });
  });
}
