import type { SqlRow, SqlValue } from '@/core/platform/sql-database';
import { SrsCard } from '@/features/review/data/card/srs-card';

/** The columns of `cached_cards`, in the order of the insert. */
export const cachedCardColumns =
  'id, lang, front, reading, back, example, tag, state, is_leech, is_suspended, due_at';

/** A card's values for `cached_cards`; its image address is not kept. */
export function cachedCardValues(card: SrsCard): SqlValue[] {
  return [
    card.id,
    card.lang,
    card.front,
    card.reading,
    card.back,
    card.example,
    card.tag,
    card.state,
    card.isLeech ? 1 : 0,
    card.isSuspended ? 1 : 0,
    card.dueAt,
  ];
}

function column(row: SqlRow, name: string, kind: 'integer' | 'text' | 'text or null') {
  const value = row[name];
  const fits =
    kind === 'integer'
      ? Number.isSafeInteger(value)
      : typeof value === 'string' || (kind === 'text or null' && value === null);
  if (!fits) throw new TypeError(`cached_cards.${name} is not ${kind}`);
  return value;
}

/** A row of `cached_cards` as a card without an image address; a wrong value throws. */
export function readCachedCard(row: SqlRow): SrsCard {
  const text = (name: string) => column(row, name, 'text') as string;
  const optional = (name: string) => column(row, name, 'text or null') as string | null;
  const flag = (name: string) => column(row, name, 'integer') === 1;
  return new SrsCard({
    id: column(row, 'id', 'integer') as number,
    lang: text('lang'),
    front: text('front'),
    reading: optional('reading'),
    back: text('back'),
    example: optional('example'),
    tag: optional('tag'),
    state: text('state'),
    isLeech: flag('is_leech'),
    isSuspended: flag('is_suspended'),
    dueAt: optional('due_at'),
  });
}

/** Local time without a zone, to the millisecond (a JS date has no microseconds). */
export function localTimestamp(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}
