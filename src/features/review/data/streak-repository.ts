import * as v from 'valibot';

import { bool, count, integer, object, read, withDefault } from '@/core/api/schema';
import { path, type ServiceApi } from '@/core/api/service-api';

/** The learner's streak state as the service keeps it. */
export const StreakJson = v.pipe(
  object({
    current_streak: count,
    freeze_credits: count,
    /** The points that one freeze credit costs. */
    points_per_streak_freeze: integer,
    reviews_today: withDefault(count, 0),
    studied_today: withDefault(bool, false),
  }),
  v.transform((json) => ({
    currentStreak: json.current_streak,
    freezeCredits: json.freeze_credits,
    pointsPerStreakFreeze: json.points_per_streak_freeze,
    reviewsToday: json.reviews_today,
    studiedToday: json.studied_today,
  })),
);

export type Streak = Readonly<v.InferOutput<typeof StreakJson>>;

const CreditsAnswer = object({ freeze_credits: count });

/** Reads the streak and spends or buys freeze credits. */
export class StreakRepository {
  constructor(private readonly api: ServiceApi) {}

  async show(): Promise<Streak> {
    return read(StreakJson, await this.api.get(path`/streak`), 'answer');
  }

  /** Spends a credit on yesterday; gives the credits left. */
  async useFreeze(): Promise<number> {
    const answer = await this.api.post(path`/streak-freeze/use`);
    return read(CreditsAnswer, answer, 'answer').freeze_credits;
  }

  /** Buys a credit with points; gives the credits after the purchase. */
  async buyFreeze(): Promise<number> {
    const answer = await this.api.post(path`/streak-freeze/buy`);
    return read(CreditsAnswer, answer, 'answer').freeze_credits;
  }
}
