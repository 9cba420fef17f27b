import { dayKey, dayMs } from './clock';
import { jsonError } from './http';
import type { FakeUser } from './state';

export const pointsPerStreakFreeze = 50;

/** The streak still runs while the last day studied (or frozen) is today or yesterday. */
export function currentStreak(user: FakeUser, now: number): number {
  const last = user.lastStudyDay;
  return last === dayKey(now) || last === dayKey(now - dayMs) ? user.streak : 0;
}

export function reviewsToday(user: FakeUser, now: number): number {
  return user.reviewDay === dayKey(now) ? user.reviewsToday : 0;
}

/** Counts one review: the first of a day extends a running streak or starts a new one. */
export function recordReview(user: FakeUser, now: number): void {
  const today = dayKey(now);
  user.reviewsToday = reviewsToday(user, now) + 1;
  user.reviewDay = today;
  if (user.lastStudyDay === today) return;
  user.streak = currentStreak(user, now) + 1;
  user.lastStudyDay = today;
}

/** Covers a missed yesterday with a credit, so that the streak goes on today. */
export function useFreeze(user: FakeUser, now: number): void {
  if (user.freezeCredits < 1) throw refusal('You have no streak freeze credits.');
  const yesterday = dayKey(now - dayMs);
  if (user.lastStudyDay === yesterday || user.lastStudyDay === dayKey(now)) {
    throw refusal('Your streak does not need a freeze.');
  }
  if (user.streak === 0 || user.lastStudyDay !== dayKey(now - 2 * dayMs)) {
    throw refusal('There is no streak left to keep.');
  }
  user.freezeCredits -= 1;
  user.lastStudyDay = yesterday;
}

export function buyFreeze(user: FakeUser): void {
  if (user.points < pointsPerStreakFreeze) {
    throw refusal(`A streak freeze credit costs ${pointsPerStreakFreeze} points.`);
  }
  user.points -= pointsPerStreakFreeze;
  user.freezeCredits += 1;
}

function refusal(message: string) {
  return jsonError(422, { message });
}
