import * as v from 'valibot';

import { list, object, read, share, text } from '@/core/api/schema';
import { SrsCardJson, type SrsCard } from './card/srs-card';

/**
 * The cards to review: those due now and those never studied, each in the service's order. A
 * card listed twice is kept where it first appears, due before fresh.
 */
export const ReviewQueueJson = v.pipe(
  object({ due: list(SrsCardJson), fresh: list(SrsCardJson) }),
  v.transform(({ due, fresh }) => {
    const seen = new Set<number>();
    const firstShowing = (card: SrsCard) => !seen.has(card.id) && !!seen.add(card.id);
    return { due: due.filter(firstShowing), fresh: fresh.filter(firstShowing) };
  }),
);

export type ReviewQueue = Readonly<v.InferOutput<typeof ReviewQueueJson>>;

export function parseReviewQueue(json: unknown): ReviewQueue {
  return read(ReviewQueueJson, json, 'answer');
}

/** The side of a card that multiple-choice options answer. */
export type McqField = 'front' | 'back';

export const McqOptionsJson = object({
  options: list(text),
  /** The side the options answer, as the service names it ("front" or "back"). */
  field: text,
});

export type McqOptions = Readonly<v.InferOutput<typeof McqOptionsJson>>;

/** A card and the probability (0 to 1) that it is still remembered. */
export const ForgettingRiskItemJson = object({ card: SrsCardJson, retrievability: share });

export type ForgettingRiskItem = Readonly<v.InferOutput<typeof ForgettingRiskItemJson>>;

/** One grade given offline, as the offline store keeps it. */
export interface SyncItem {
  readonly cardId: number;
  /** The grade's number, 0 (again) to 3 (easy). */
  readonly grade: number;
  readonly msSpent: number;
}

// Request bodies are type aliases: an interface has no index signature to pass as a JSON body.

/** One graded answer as the service receives it. */
export type GradeReport = {
  readonly card_id: number;
  readonly grade: number;
  readonly ms_spent: number;
};

export type ReviewSyncRequest = {
  readonly results: GradeReport[];
};
