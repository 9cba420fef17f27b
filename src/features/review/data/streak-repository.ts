import type { AxiosInstance } from 'axios';

import { asJsonObject, boolOr, intOr, requireInt, type JsonObject } from '@/core/api/json-readers';

/** The learner's streak state as the service keeps it. */
export interface Streak {
  readonly currentStreak: number;
  readonly freezeCredits: number;
  /** The points that one freeze credit costs. */
  readonly pointsPerStreakFreeze: number;
  readonly reviewsToday: number;
  readonly studiedToday: boolean;
}

export function parseStreak(json: JsonObject): Streak {
  return {
    currentStreak: requireInt(json, 'current_streak'),
    freezeCredits: requireInt(json, 'freeze_credits'),
    pointsPerStreakFreeze: requireInt(json, 'points_per_streak_freeze'),
    reviewsToday: intOr(json, 'reviews_today', 0),
    studiedToday: boolOr(json, 'studied_today', false),
  };
}

/** Reads the streak and spends or buys freeze credits. */
export class StreakRepository {
  constructor(private readonly http: AxiosInstance) {}

  async show(): Promise<Streak> {
    const response = await this.http.get<unknown>('/streak');
    return parseStreak(asJsonObject(response.data));
  }

  /** Spends a credit on yesterday; gives the credits left. */
  async useFreeze(): Promise<number> {
    return this.postForCredits('/streak-freeze/use');
  }

  /** Buys a credit with points; gives the credits after the purchase. */
  async buyFreeze(): Promise<number> {
    return this.postForCredits('/streak-freeze/buy');
  }

  private async postForCredits(path: string): Promise<number> {
    const response = await this.http.post<unknown>(path);
    return requireInt(asJsonObject(response.data), 'freeze_credits');
  }
}
