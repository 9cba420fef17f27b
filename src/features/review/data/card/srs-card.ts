import * as v from 'valibot';

import { bool, id, list, object, orNull, read, text, withDefault } from '@/core/api/schema';

/** The values of a card; a card built without an image address has none. */
export interface SrsCardFields {
  readonly id: number;
  readonly lang: string;
  readonly front: string;
  readonly back: string;
  readonly reading: string | null;
  readonly example: string | null;
  readonly tag: string | null;
  readonly state: string;
  readonly isLeech: boolean;
  readonly isSuspended: boolean;
  readonly dueAt: string | null;
  readonly imageUrl?: string | null;
}

/** One word of a learning language with its translation and the service's scheduling data. */
export class SrsCard {
  readonly id: number;
  readonly lang: string;
  readonly front: string;
  readonly back: string;
  readonly reading: string | null;
  readonly example: string | null;
  readonly tag: string | null;
  /** Scheduling state as the service names it; never interpreted here. */
  readonly state: string;
  readonly isLeech: boolean;
  readonly isSuspended: boolean;
  /** Due time as the service sends it; never parsed. */
  readonly dueAt: string | null;
  readonly imageUrl: string | null;

  constructor(fields: SrsCardFields) {
    this.id = fields.id;
    this.lang = fields.lang;
    this.front = fields.front;
    this.back = fields.back;
    this.reading = fields.reading;
    this.example = fields.example;
    this.tag = fields.tag;
    this.state = fields.state;
    this.isLeech = fields.isLeech;
    this.isSuspended = fields.isSuspended;
    this.dueAt = fields.dueAt;
    this.imageUrl = fields.imageUrl ?? null;
    Object.freeze(this);
  }

  /** Reads a card object strictly; the first bad value throws a TypeError. */
  static fromJson(json: unknown): SrsCard {
    return read(SrsCardJson, json, 'card');
  }
}

/** A card object as the service sends it; other keys are ignored. */
export const SrsCardJson = v.pipe(
  object({
    id,
    lang: text,
    front: text,
    back: text,
    reading: orNull(text),
    example: orNull(text),
    tag: orNull(text),
    state: text,
    is_leech: withDefault(bool, false),
    is_suspended: withDefault(bool, false),
    due_at: orNull(text),
    image_url: orNull(text),
  }),
  v.transform(
    (json) =>
      new SrsCard({
        id: json.id,
        lang: json.lang,
        front: json.front,
        back: json.back,
        reading: json.reading,
        example: json.example,
        tag: json.tag,
        state: json.state,
        isLeech: json.is_leech,
        isSuspended: json.is_suspended,
        dueAt: json.due_at,
        imageUrl: json.image_url,
      }),
  ),
);

/** An answer with one card under "card". */
export const CardAnswer = object({ card: SrsCardJson });

/** An answer with a list of cards under "cards", in the service's order. */
export const CardsAnswer = object({ cards: list(SrsCardJson) });
