import {
  requireNumber,
  requireObjectList,
  requireString,
  requireStringList,
  type JsonObject,
} from '@/core/api/json-readers';
import { requireCard, requireCardList, type SrsCard } from './card/srs-card';

/** The cards to review: those due now and those never studied, each in the service's order. */
export interface ReviewQueue {
  readonly due: SrsCard[];
  readonly fresh: SrsCard[];
}

export function parseReviewQueue(json: JsonObject): ReviewQueue {
  return { due: requireCardList(json, 'due'), fresh: requireCardList(json, 'fresh') };
}

/** The side of a card that multiple-choice options answer. */
export type McqField = 'front' | 'back';

export interface McqOptions {
  readonly options: string[];
  /** The side the options answer, as the service names it ("front" or "back"). */
  readonly field: string;
}

export function parseMcqOptions(json: JsonObject): McqOptions {
  return { options: requireStringList(json, 'options'), field: requireString(json, 'field') };
}

/** A card and the probability (0 to 1) that it is still remembered. */
export interface ForgettingRiskItem {
  readonly card: SrsCard;
  readonly retrievability: number;
}

export function parseForgettingRiskItem(json: JsonObject): ForgettingRiskItem {
  return { card: requireCard(json, 'card'), retrievability: requireNumber(json, 'retrievability') };
}

export function parseForgettingRisk(json: JsonObject): ForgettingRiskItem[] {
  return requireObjectList(json, 'items', parseForgettingRiskItem);
}

/** One grade given offline, as the offline store keeps it. */
export interface SyncItem {
  readonly cardId: number;
  /** The grade's number, 0 (again) to 3 (easy). */
  readonly grade: number;
  readonly msSpent: number;
}

/** One graded answer as the service receives it. */
export interface GradeReport {
  readonly card_id: number;
  readonly grade: number;
  readonly ms_spent: number;
}

export interface ReviewSyncRequest {
  readonly results: GradeReport[];
}
