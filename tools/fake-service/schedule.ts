// The fake service's own schedule: "again" brings a card back in a minute; hard, good and easy
// push it 1, 3 and 7 days times its passing grades in a row.
import type { FakeCard } from './cards';
import { dayMs, minuteMs } from './clock';

export type Grade = 0 | 1 | 2 | 3;

const passDays: Record<Exclude<Grade, 0>, number> = { 1: 1, 2: 3, 3: 7 };
const againMs = minuteMs;
/** Cards due this soon already count as due, so that an "again" stays in the queue. */
const learnAheadMs = 20 * minuteMs;
/** The retrievability at the due time. */
const targetRetention = 0.9;

export function isGrade(value: unknown): value is Grade {
  return value === 0 || value === 1 || value === 2 || value === 3;
}

/** The time from a grade to the card's next due time. */
export function intervalMs(card: FakeCard, grade: Grade): number {
  if (grade === 0) return againMs;
  return passDays[grade] * (card.repetitions + 1) * dayMs;
}

export function applyGrade(card: FakeCard, grade: Grade, now: number): void {
  const interval = intervalMs(card, grade);
  if (grade === 0) {
    if (card.state === 'review') card.lapses += 1;
    card.repetitions = 0;
    card.state = card.state === 'new' || card.state === 'learning' ? 'learning' : 'relearning';
  } else {
    card.repetitions += 1;
    card.state = 'review';
  }
  card.lastReviewedAt = now;
  card.dueAt = now + interval;
}

export function isDue(card: FakeCard, now: number): boolean {
  return !card.isSuspended && card.dueAt !== null && card.dueAt <= now + learnAheadMs;
}

export function isFresh(card: FakeCard): boolean {
  return !card.isSuspended && card.state === 'new';
}

/** "1 min", "3 days", "2 mo", "1.2 yr". */
export function intervalText(ms: number): string {
  if (ms < 60 * minuteMs) return `${Math.max(1, Math.round(ms / minuteMs))} min`;
  if (ms < dayMs) return `${Math.round(ms / (60 * minuteMs))} h`;
  const days = Math.round(ms / dayMs);
  if (days < 30) return days === 1 ? '1 day' : `${days} days`;
  if (days < 365) return `${Math.round(days / 30)} mo`;
  return `${Math.round((days / 365) * 10) / 10} yr`;
}

export function previewTexts(card: FakeCard): string[] {
  return ([0, 1, 2, 3] as const).map((grade) => intervalText(intervalMs(card, grade)));
}

/**
 * The chance that the card is still remembered at `at`: the target retention at its due time,
 * falling off exponentially with the time since the last review.
 */
export function retrievability(card: FakeCard, at: number): number | null {
  if (card.lastReviewedAt === null || card.dueAt === null) return null;
  const interval = Math.max(card.dueAt - card.lastReviewedAt, minuteMs);
  const elapsed = Math.max(at - card.lastReviewedAt, 0);
  return targetRetention ** (elapsed / interval);
}
