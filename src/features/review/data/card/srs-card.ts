import {
  asJsonObject,
  boolOr,
  isSafeInt,
  optionalObject,
  optionalString,
  requireInt,
  requireObjectList,
  requireString,
  type JsonObject,
} from '@/core/api/json-readers';

/** A card object as the service sends it; other keys are ignored. */
export interface SrsCardJson {
  id: number;
  lang: string;
  front: string;
  back: string;
  reading?: string | null;
  example?: string | null;
  tag?: string | null;
  state: string;
  is_leech?: boolean | null;
  is_suspended?: boolean | null;
  due_at?: string | null;
  image_url?: string | null;
}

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

function textOrNull(json: JsonObject, key: string): string | null {
  return optionalString(json, key) ?? null;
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

  /** Reads a card object strictly, key by key; the first bad value throws a TypeError. */
  static fromJson(json: JsonObject): SrsCard {
    return new SrsCard({
      id: requireInt(json, 'id'),
      lang: requireString(json, 'lang'),
      front: requireString(json, 'front'),
      back: requireString(json, 'back'),
      reading: textOrNull(json, 'reading'),
      example: textOrNull(json, 'example'),
      tag: textOrNull(json, 'tag'),
      state: requireString(json, 'state'),
      isLeech: boolOr(json, 'is_leech', false),
      isSuspended: boolOr(json, 'is_suspended', false),
      dueAt: textOrNull(json, 'due_at'),
      imageUrl: textOrNull(json, 'image_url'),
    });
  }
}

/** A card from any decoded value; anything but a valid card object throws a TypeError. */
export function parseSrsCard(value: unknown, what = 'card'): SrsCard {
  return SrsCard.fromJson(asJsonObject(value, what));
}

export function requireCard(json: JsonObject, key: string): SrsCard {
  return parseSrsCard(json[key], key);
}

/** The card under `key`, or null when the key is null or absent. */
export function optionalCard(json: JsonObject, key: string): SrsCard | null {
  const card = optionalObject(json, key);
  return card === undefined ? null : SrsCard.fromJson(card);
}

/** A required list of cards in the answer's order; one bad card fails the whole list. */
export function requireCardList(json: JsonObject, key: string): SrsCard[] {
  return requireObjectList(json, key, (item) => SrsCard.fromJson(item));
}

/**
 * A card id on its way to the service. An id that is not a safe integer was rounded somewhere
 * and could name another card, so it is refused before any request.
 */
export function requireCardId(id: number): number {
  if (!isSafeInt(id)) throw new TypeError(`card id must be a safe integer, got ${String(id)}`);
  return id;
}

/** A card id as a request path segment. */
export function cardIdSegment(id: number): string {
  return encodeURIComponent(String(requireCardId(id)));
}
