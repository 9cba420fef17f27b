/*
 * Lets learners browse approved decks, publish a deck made from their own cards and import a
 * listed one. Publishing copies card fields into deck items and stores the deck as pending in the
 * shared market object, so it shows up neither in the listing nor for import until its status
 * becomes approved. Field errors are collected in one Validator, and an id is taken and the deck
 * stored only after `check()`.
 */
import type { Hono } from 'hono';

import { cardsOf } from '../cards';
import { jsonError, queryLang, readJsonObject, Validator } from '../http';
import { checkLearningLanguage, nativeOf } from '../languages';
import {
  importDeck,
  marketplaceOf,
  toListingJson,
  type DeckItem,
  type FakeDeck,
} from '../marketplace';
import type { FakeState, FakeUser } from '../state';

const minDeckWords = 3;
const maxTitleLength = 120;
const maxDescriptionLength = 500;

function checkLength(v: Validator, field: string, text: string | null, max: number): void {
  // A null description has no length to check, and a text of exactly `max` characters passes.
  if (text !== null && text.length > max) {
    v.fail(field, `The ${field} field must not be longer than ${max} characters.`);
  }
}

/** The learner's cards of `lang` named by "card_ids", in the order sent, as deck items. */
function readDeckItems(
  v: Validator,
  body: Record<string, unknown>,
  user: FakeUser,
  lang: string,
  maxWords: number,
): DeckItem[] {
  const ids = body.card_ids;
  // Without a proper list the later checks have nothing to work on, so this error returns at once.
  // The ones below let the reading go on.
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number' && Number.isInteger(id))) {
    v.fail('card_ids', 'The card ids field must be a list of integers.');
    return [];
  }
  // A set drops repeats: [4, 4, 9] shrinks from 3 to 2 and is refused.
  if (new Set(ids).size !== ids.length) {
    v.fail('card_ids', 'The card ids field must not name a card twice.');
  }
  if (ids.length < minDeckWords || ids.length > maxWords) {
    v.fail('card_ids', `A deck holds from ${minDeckWords} to ${maxWords} words.`);
  }
  // No cards are fetched for a language that failed its check.
  const cards = v.hasErrors('lang') ? [] : cardsOf(user, lang);
  const native = nativeOf(user, lang);
  return ids.flatMap((id: number) => {
    const card = cards.find((c) => c.id === id);
    if (!card) {
      // Several unknown ids give one message, and an earlier error on the field keeps this one
      // out.
      if (!v.hasErrors('card_ids')) v.fail('card_ids', 'Every card must be one of your words.');
      return [];
    }
    // Only the word's content goes into the deck. The card's id and schedule stay with the
    // learner, and the back is filed under the learner's native language.
    const { front, reading, example, tag, back } = card;
    return [{ front, reading, example, tag, translations: { [native]: back } }];
  });
}

/** The approved deck of a path segment; 404 for anything else. */
function requireListedDeck(state: FakeState, segment: string): FakeDeck {
  // Up to 15 digits stay exact as a number. Anything else becomes NaN, which equals no deck id and
  // so ends in the 404.
  const id = /^\d{1,15}$/.test(segment) ? +segment : NaN;
  // A deck that exists but is not approved looks the same as a missing one.
  const deck = marketplaceOf(state).decks.find((d) => d.id === id && d.status === 'approved');
  if (!deck) throw jsonError(404, { message: 'No deck has that id.' });
  return deck;
}

export function marketplaceRoutes(api: Hono, state: FakeState): void {
  api.get('/marketplace/decks', (c) => {
    state.requireUser(c);
    const lang = queryLang(c);
    const listed = marketplaceOf(state).decks.filter(
      (deck) => deck.lang === lang && deck.status === 'approved',
    );
    return c.json({ listings: listed.map(toListingJson) });
  });

  api.get('/marketplace/decks/max-words', (c) => {
    state.requireUser(c);
    return c.json({ max_words: marketplaceOf(state).maxWords });
  });

  // A published deck waits for an administrator, so it is not listed yet.
  api.post('/marketplace/decks', async (c) => {
    const user = state.requireUser(c);
    const market = marketplaceOf(state);
    const body = await readJsonObject(c);
    const v = new Validator(body);
    const lang = v.requiredText('lang');
    checkLearningLanguage(v, 'lang', user, lang);
    const title = v.requiredText('title');
    checkLength(v, 'title', title, maxTitleLength);
    const description = v.optionalText('description');
    checkLength(v, 'description', description, maxDescriptionLength);
    const items = readDeckItems(v, body, user, lang, market.maxWords);
    v.check();
    const deck: FakeDeck = {
      id: market.nextId++,
      lang,
      title,
      description,
      author: user.name,
      status: 'pending',
      downloads: 0,
      items,
    };
    market.decks.push(deck);
    return c.json({ listing: toListingJson(deck) }, 201);
  });

  api.post('/marketplace/decks/:id/import', (c) => {
    const user = state.requireUser(c);
    const deck = requireListedDeck(state, c.req.param('id'));
    // There is no body to check. The empty Validator only lets the language rule report its error
    // in the usual shape when the learner does not study the deck's language.
    const v = new Validator({});
    checkLearningLanguage(v, 'lang', user, deck.lang);
    v.check();
    return c.json(importDeck(state, user, deck));
  });
}
