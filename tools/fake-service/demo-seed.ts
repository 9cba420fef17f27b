import { addCard, hasFront, type FakeCard, type NewCard } from './cards';
import { dayMs } from './clock';
import { entriesOf, translate } from './lexicon';
import type { FakeState, FakeUser } from './state';

const hourMs = dayMs / 24;

/** The demo learner's words: the first ones of each language's lexicon. */
const demoDecks: readonly { lang: string; count: number }[] = [
  { lang: 'en', count: 24 },
  { lang: 'de', count: 12 },
];

/** Makes a card look studied: due `dueInMs` from now after `repetitions` passing grades. */
function studied(card: FakeCard, now: number, dueInMs: number, repetitions: number): void {
  card.state = 'review';
  card.repetitions = repetitions;
  card.dueAt = now + dueInMs;
  card.lastReviewedAt = card.dueAt - 3 * repetitions * dayMs;
}

/**
 * Most cards are due now, a few a little later and a few still new; some were forgotten before,
 * one of them often enough to be a leech.
 */
export function seedDemoCards(state: FakeState, user: FakeUser, now: number): void {
  for (const { lang, count } of demoDecks) {
    const native = user.learning.find((pair) => pair.target === lang)?.native ?? 'uz';
    entriesOf(lang)
      .slice(0, count)
      .forEach(({ concept, form }, i) => {
        const card = addCard(state, user, lang, {
          front: form.w,
          back: translate(concept, native) ?? form.w,
          reading: form.r ?? null,
          example: form.x ?? null,
          tag: concept.tag,
        });
        if (i % 12 === 10) return;
        if (i % 12 === 11) studied(card, now, (i + 1) * dayMs, 2);
        else studied(card, now, -(i + 1) * hourMs, 1 + (i % 3));
        if (i % 5 === 3) card.lapses = 1 + (i % 2);
        if (i === 7) card.lapses = 5;
      });
  }
}

/** A card studied once, due `dueInMs` from now (past when negative). */
export function addStudiedCard(
  state: FakeState,
  user: FakeUser,
  lang: string,
  fields: NewCard,
  dueInMs: number,
  now = Date.now(),
): FakeCard {
  const card = addCard(state, user, lang, fields);
  studied(card, now, dueInMs, 1);
  return card;
}

/** Adds `count` cards of `lang`, all due now, numbered after the learner's existing ones. */
export function seedDueCards(
  state: FakeState,
  user: FakeUser,
  lang: string,
  count: number,
  now: number,
): void {
  let n = 0;
  for (let added = 0; added < count; ) {
    n += 1;
    const front = `${lang} word ${n}`;
    if (hasFront(user, lang, front)) continue;
    addStudiedCard(
      state,
      user,
      lang,
      { front, back: `translation ${n}` },
      -(added + 1) * 60_000,
      now,
    );
    added += 1;
  }
}
