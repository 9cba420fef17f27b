import { integer, list, object, orNull, read, text } from '@/core/api/schema';
import { path, requireId, type ServiceApi } from '@/core/api/service-api';
import type { ReviewGrade } from './card/review-grade';
import { CardAnswer, CardsAnswer, type SrsCard } from './card/srs-card';
import {
  ForgettingRiskItemJson,
  McqOptionsJson,
  ReviewQueueJson,
  type ForgettingRiskItem,
  type GradeReport,
  type McqField,
  type McqOptions,
  type ReviewQueue,
  type ReviewSyncRequest,
  type SyncItem,
} from './review-models';

const IntervalsAnswer = object({ intervals: list(text) });
const McqAnswer = object({ mcq: orNull(McqOptionsJson) });
const SyncAnswer = object({ synced: integer });
const ForgettingRiskAnswer = object({ items: list(ForgettingRiskItemJson) });

/** The gateway to the spaced-repetition endpoints under /review. */
export class ReviewRepository {
  constructor(private readonly api: ServiceApi) {}

  /** The due and fresh cards of one language, or of every learning language without one. */
  async queue(options: { lang?: string | null } = {}): Promise<ReviewQueue> {
    const answer = await this.api.get(path`/review/queue`, { lang: options.lang ?? undefined });
    return read(ReviewQueueJson, answer, 'answer');
  }

  async weak(lang: string): Promise<SrsCard[]> {
    return read(CardsAnswer, await this.api.get(path`/review/weak`, { lang }), 'answer').cards;
  }

  async leech(lang: string): Promise<SrsCard[]> {
    return read(CardsAnswer, await this.api.get(path`/review/leech`, { lang }), 'answer').cards;
  }

  async bigTest(lang?: string | null): Promise<SrsCard[]> {
    const answer = await this.api.get(path`/review/big-test`, { lang: lang ?? undefined });
    return read(CardsAnswer, answer, 'answer').cards;
  }

  /** The service's display texts of the next intervals, one per grade in grade order. */
  async preview(cardId: number): Promise<string[]> {
    const answer = await this.api.get(path`/review/preview/${cardId}`);
    return read(IntervalsAnswer, answer, 'answer').intervals;
  }

  /** The card's multiple-choice options, or null when it has none. */
  async mcqOptions(cardId: number, field: McqField): Promise<McqOptions | null> {
    const answer = await this.api.get(path`/review/mcq/${cardId}`, { field });
    return read(McqAnswer, answer, 'answer').mcq;
  }

  /**
   * Sends one grade under the "Idempotency-Key" of the card's showing, so a retry of a grade the
   * service already applied is not applied again; gives the card as the service now holds it.
   */
  async grade(
    cardId: number,
    grade: ReviewGrade,
    msSpent: number,
    idempotencyKey: string,
  ): Promise<SrsCard> {
    const body: GradeReport = { card_id: requireId(cardId), grade, ms_spent: msSpent };
    const answer = await this.api.post(path`/review/grade`, body, { idempotencyKey });
    return read(CardAnswer, answer, 'answer').card;
  }

  /**
   * Sends grades given offline in one request under the batch's "Idempotency-Key", so a resent
   * batch is applied once; gives the service's count of synced grades.
   */
  async sync(items: readonly SyncItem[], idempotencyKey: string): Promise<number> {
    const body: ReviewSyncRequest = {
      results: items.map((item) => ({
        card_id: requireId(item.cardId),
        grade: item.grade,
        ms_spent: item.msSpent,
      })),
    };
    const answer = await this.api.post(path`/review/sync`, body, { idempotencyKey });
    return read(SyncAnswer, answer, 'answer').synced;
  }

  async forgettingRisk(): Promise<ForgettingRiskItem[]> {
    const answer = await this.api.get(path`/review/forgetting-risk`);
    return read(ForgettingRiskAnswer, answer, 'answer').items;
  }
}
