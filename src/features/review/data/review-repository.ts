import type { AxiosInstance } from 'axios';

import {
  asJsonObject,
  optionalObject,
  requireInt,
  requireStringList,
  type JsonObject,
} from '@/core/api/json-readers';
import type { ReviewGrade } from './card/review-grade';
import {
  cardIdSegment,
  requireCard,
  requireCardId,
  requireCardList,
  type SrsCard,
} from './card/srs-card';
import {
  parseForgettingRisk,
  parseMcqOptions,
  parseReviewQueue,
  type ForgettingRiskItem,
  type GradeReport,
  type McqField,
  type McqOptions,
  type ReviewQueue,
  type ReviewSyncRequest,
  type SyncItem,
} from './review-models';

/** The gateway to the spaced-repetition endpoints under /review. */
export class ReviewRepository {
  constructor(private readonly http: AxiosInstance) {}

  private async get(path: string, params?: Record<string, unknown>): Promise<JsonObject> {
    const response = await this.http.get<unknown>(path, { params });
    return asJsonObject(response.data);
  }

  private async post(path: string, body: object): Promise<JsonObject> {
    const response = await this.http.post<unknown>(path, body);
    return asJsonObject(response.data);
  }

  /** The due and fresh cards of one language, or of every learning language without one. */
  async queue(options: { lang?: string | null } = {}): Promise<ReviewQueue> {
    return parseReviewQueue(await this.get('/review/queue', { lang: options.lang ?? undefined }));
  }

  async weak(lang: string): Promise<SrsCard[]> {
    return requireCardList(await this.get('/review/weak', { lang }), 'cards');
  }

  async leech(lang: string): Promise<SrsCard[]> {
    return requireCardList(await this.get('/review/leech', { lang }), 'cards');
  }

  async bigTest(lang?: string | null): Promise<SrsCard[]> {
    return requireCardList(
      await this.get('/review/big-test', { lang: lang ?? undefined }),
      'cards',
    );
  }

  /** The service's display texts of the next intervals, one per grade in grade order. */
  async preview(cardId: number): Promise<string[]> {
    const json = await this.get(`/review/preview/${cardIdSegment(cardId)}`);
    return requireStringList(json, 'intervals');
  }

  /** The card's multiple-choice options, or null when it has none. */
  async mcqOptions(cardId: number, field: McqField): Promise<McqOptions | null> {
    const json = await this.get(`/review/mcq/${cardIdSegment(cardId)}`, { field });
    const mcq = optionalObject(json, 'mcq');
    return mcq === undefined ? null : parseMcqOptions(mcq);
  }

  /** Sends one grade; gives the card as the service now holds it. */
  async grade(cardId: number, grade: ReviewGrade, msSpent: number): Promise<SrsCard> {
    const body: GradeReport = { card_id: requireCardId(cardId), grade, ms_spent: msSpent };
    return requireCard(await this.post('/review/grade', body), 'card');
  }

  /** Sends grades given offline in one request; gives the service's count of synced grades. */
  async sync(items: readonly SyncItem[]): Promise<number> {
    const body: ReviewSyncRequest = {
      results: items.map((item) => ({
        card_id: requireCardId(item.cardId),
        grade: item.grade,
        ms_spent: item.msSpent,
      })),
    };
    return requireInt(await this.post('/review/sync', body), 'synced');
  }

  async forgettingRisk(): Promise<ForgettingRiskItem[]> {
    return parseForgettingRisk(await this.get('/review/forgetting-risk'));
  }
}
