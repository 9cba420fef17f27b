/*
 * Keeps each learner's cards in memory as one list per language, held in the map `user.cards`. The
 * functions here add, find and remove cards in those lists, and `toCardJson` turns a card into
 * what the API sends. Other code changes the card objects in place, so a found card is the stored
 * one and not a copy.
 */
import { jsonError } from './http';
import type { FakeState, FakeUser } from './state';

export type CardState = 'new' | 'learning' | 'review' | 'relearning';

export interface FakeCard {
  readonly id: number;
  readonly lang: string;
  front: string;
  back: string;
  reading: string | null;
  example: string | null;
  tag: string | null;
  isCollocation: boolean;
  state: CardState;
  /** Null while the card is new. */
  dueAt: number | null;
  lastReviewedAt: number | null;
  /** Passing grades since the last "again". */
  repetitions: number;
  /** Times a learned card was graded "again". */
  lapses: number;
  isSuspended: boolean;
  /** The upload behind `imageUrl`. */
  imagePath: string | null;
  imageUrl: string | null;
}

export type NewCard = Pick<FakeCard, 'front' | 'back'> &
  Partial<Pick<FakeCard, 'reading' | 'example' | 'tag' | 'isCollocation'>>;

/** From this many lapses on a card is a leech. */
export const leechLapses = 4;

export function addCard(state: FakeState, user: FakeUser, lang: string, fields: NewCard): FakeCard {
  // `fields` is spread after the defaults it may replace and before the id, language and study
  // state, which a caller therefore cannot set.
  const card: FakeCard = {
    reading: null,
    example: null,
    tag: null,
    isCollocation: false,
    ...fields,
    id: state.newCardId(),
    lang,
    state: 'new',
    dueAt: null,
    lastReviewedAt: null,
    repetitions: 0,
    lapses: 0,
    isSuspended: false,
    imagePath: null,
    imageUrl: null,
  };
  const list = user.cards.get(lang);
  if (list) list.push(card);
  else user.cards.set(lang, [card]);
  return card;
}

export function cardsOf(user: FakeUser, lang: string): FakeCard[] {
  // The empty array for an unknown language is not stored in the map, so a card pushed to it would
  // be lost; `addCard` creates the list itself.
  return user.cards.get(lang) ?? [];
}

/** The cards of every learning language. */
export function learningCards(user: FakeUser): FakeCard[] {
  return user.learning.flatMap((pair) => cardsOf(user, pair.target));
}

export function findCard(user: FakeUser, id: number): FakeCard | undefined {
  // Looks through every language in the map, including those not in `user.learning`, since an id
  // is given without its language.
  for (const cards of user.cards.values()) {
    const card = cards.find((c) => c.id === id);
    if (card) return card;
  }
  return undefined;
}

/** The learner's card with the id of a path segment; 404 for anything else. */
export function requireCard(user: FakeUser, segment: string | number): FakeCard {
  // Only 1 to 15 digits count as an id, which keeps the number exact. `42` gives 42, while `-1`,
  // `1.5` and `abc` give NaN and so a 404.
  const id = typeof segment === 'number' ? segment : /^\d{1,15}$/.test(segment) ? +segment : NaN;
  const card = Number.isNaN(id) ? undefined : findCard(user, id);
  if (!card) throw jsonError(404, { message: 'No card has that id.' });
  return card;
}

export function removeCard(user: FakeUser, card: FakeCard): void {
  const list = cardsOf(user, card.lang);
  // Sets a new list rather than cutting the old one, so an array taken from `cardsOf` earlier
  // still holds the card.
  user.cards.set(
    card.lang,
    list.filter((c) => c !== card),
  );
}

/** Fronts compare without regard to letter case and surrounding spaces. */
export function frontKey(front: string): string {
  return front.trim().toLowerCase();
}

export function hasFront(user: FakeUser, lang: string, front: string): boolean {
  // ` Lighthouse ` and `lighthouse` share one key, so the second counts as present.
  const key = frontKey(front);
  return cardsOf(user, lang).some((card) => frontKey(card.front) === key);
}

export function isLeech(card: FakeCard): boolean {
  return card.lapses >= leechLapses;
}

/**
 * Upload path, review time, repetitions and lapse count stay inside; of the lapses only `is_leech`
 * shows. `dueAt` is in milliseconds and leaves as an ISO string.
 */
export function toCardJson(card: FakeCard): Record<string, unknown> {
  return {
    id: card.id,
    lang: card.lang,
    front: card.front,
    back: card.back,
    reading: card.reading,
    example: card.example,
    tag: card.tag,
    state: card.state,
    is_leech: isLeech(card),
    is_suspended: card.isSuspended,
    due_at: card.dueAt === null ? null : new Date(card.dueAt).toISOString(),
    image_url: card.imageUrl,
    is_collocation: card.isCollocation,
  };
}
