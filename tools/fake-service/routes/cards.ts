/*
 * Serves the learner's cards: listing and searching, adding one or many, deleting, images, and
 * views worked out from the cards such as look-alike words and the word of the day. Handlers take
 * the user from the state first and find cards through that user, so an id is looked up among the
 * learner's own cards. Adding a single card reports a duplicate word as an error, while the bulk
 * route skips it and counts it. Collocations and word families come from the lexicon entry for the
 * card's front.
 */
import type { Hono } from 'hono';

import {
  addCard,
  cardsOf,
  frontKey,
  hasFront,
  removeCard,
  requireCard,
  toCardJson,
  type FakeCard,
} from '../cards';
import { dayMs } from '../clock';
import { queryLang, readJsonObject, Validator } from '../http';
import { checkLearningLanguage, nativeOf } from '../languages';
import { findEntry, type Translations } from '../lexicon';
import type { FakeState, FakeUser } from '../state';
import { readImageUpload, storeImage } from '../uploads';

const maxConfusableDistance = 2;
const maxConfusablePairs = 10;

/**
 * Counts the single-character insertions, deletions and replacements that turn a into b, keeping
 * just two rows of the table. previous[j] is the cost of turning the part of a handled so far into
 * the first j characters of b. For "cat" and "cart" the rows end in 4, 3, 2 and 1, so the distance
 * is 1.
 */
function levenshtein(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    for (let j = 1; j <= b.length; j++) {
      const substitution = previous[j - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1);
      current.push(Math.min(previous[j]! + 1, current[j - 1]! + 1, substitution));
    }
    previous = current;
  }
  return previous[b.length]!;
}

function confusablePairs(cards: readonly FakeCard[]) {
  const pairs: { a: FakeCard; b: FakeCard; distance: number }[] = [];
  cards.forEach((a, i) => {
    // Starting after a gives each pair once and never pairs a card with itself.
    for (const b of cards.slice(i + 1)) {
      const [x, y] = [frontKey(a.front), frontKey(b.front)];
      // Both keys need at least four characters, since two edits can change nearly all of a
      // shorter word.
      if (Math.min(x.length, y.length) < 4) continue;
      const distance = levenshtein(x, y);
      // Distance 0 means equal keys, which are the same word and not a confusable pair.
      if (distance > 0 && distance <= maxConfusableDistance) pairs.push({ a, b, distance });
    }
  });
  // The closest pairs come first, and the sort is stable, so pairs with equal distance keep the
  // order of the cards.
  return pairs.sort((p, q) => p.distance - q.distance).slice(0, maxConfusablePairs);
}

/** A fixture text with its translation into the learner's native language when there is one. */
function withTranslation(
  texts: Record<string, string | undefined>,
  b: Translations,
  native: string,
): Record<string, string> {
  const item: Record<string, string> = {};
  // A text that is undefined is left out, so an item has no b when the fixture lacks the learner's
  // native language.
  for (const [key, text] of Object.entries({ ...texts, b: b[native] })) {
    if (text !== undefined) item[key] = text;
  }
  return item;
}

function newCardFields(v: Validator) {
  const front = v.requiredText('front');
  const back = v.requiredText('back');
  return {
    front,
    back,
    reading: v.optionalText('reading'),
    example: v.optionalText('example'),
    tag: v.optionalText('tag'),
  };
}

/** A bulk row's four texts; a missing one is the empty text. */
function readBulkRow(row: Validator) {
  return {
    front: row.optionalText('front') ?? '',
    reading: row.optionalText('reading') ?? '',
    back: row.optionalText('back') ?? '',
    example: row.optionalText('example') ?? '',
  };
}

function addBulk(
  state: FakeState,
  user: FakeUser,
  lang: string,
  rows: ReturnType<typeof readBulkRow>[],
) {
  let added = 0;
  let skipped = 0;
  for (const { front, back, reading, example } of rows) {
    // Each row is judged after the earlier ones were added, so a word that appears twice in one
    // request is added once and skipped once. A row without a word or translation is skipped too
    // and does not fail the request.
    if (front === '' || back === '' || hasFront(user, lang, front)) {
      skipped += 1;
      continue;
    }
    // The empty texts made by readBulkRow turn back into null here, so a card stores null for a
    // missing reading or example.
    addCard(state, user, lang, {
      front,
      back,
      reading: reading || null,
      example: example || null,
    });
    added += 1;
  }
  return { added, skipped };
}

export function cardRoutes(api: Hono, state: FakeState): void {
  api.get('/cards', (c) => {
    const user = state.requireUser(c);
    const lang = queryLang(c);
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const matches = (card: FakeCard) =>
      [card.front, card.back, card.reading ?? ''].some((text) =>
        text.toLowerCase().includes(search),
      );
    // filter returns a new array even without a search, so the sort does not reorder the array
    // that cardsOf returned. The highest id comes first.
    const cards = cardsOf(user, lang)
      .filter((card) => search === '' || matches(card))
      .sort((a, b) => b.id - a.id);
    return c.json({ cards: cards.map(toCardJson) });
  });

  api.post('/cards', async (c) => {
    const user = state.requireUser(c);
    const body = await readJsonObject(c);
    const v = new Validator(body);
    const lang = v.requiredText('lang');
    checkLearningLanguage(v, 'lang', user, lang);
    const fields = newCardFields(v);
    // A missing or null value counts as false; any other value that is not a boolean is an error.
    const isCollocation = body.is_collocation ?? false;
    if (typeof isCollocation !== 'boolean') {
      v.fail('is_collocation', 'The is collocation field must be true or false.');
    }
    // The duplicate lookup needs a valid language and word, so it waits until neither field has an
    // error.
    if (!v.hasErrors('lang') && !v.hasErrors('front') && hasFront(user, lang, fields.front)) {
      v.fail('front', 'This word is already in your dictionary.');
    }
    v.check();
    const card = addCard(state, user, lang, { ...fields, isCollocation: isCollocation === true });
    return c.json({ card: toCardJson(card) }, 201);
  });

  api.post('/cards/bulk', async (c) => {
    const user = state.requireUser(c);
    const v = new Validator(await readJsonObject(c));
    const lang = v.requiredText('lang');
    checkLearningLanguage(v, 'lang', user, lang);
    const rows = v.eachObject('rows', readBulkRow);
    v.check();
    return c.json(addBulk(state, user, lang, rows));
  });

  api.get('/cards/confusables', (c) => {
    const user = state.requireUser(c);
    const pairs = confusablePairs(cardsOf(user, queryLang(c)));
    return c.json({
      pairs: pairs.map(({ a, b, distance }) => ({
        a: toCardJson(a),
        b: toCardJson(b),
        distance,
      })),
    });
  });

  api.get('/cards/word-of-day', (c) => {
    const user = state.requireUser(c);
    // Copied because sort works in place. The fixed id order keeps the choice the same through the
    // day while the cards stay the same.
    const cards = [...cardsOf(user, queryLang(c))].sort((a, b) => a.id - b.id);
    const day = Math.floor(Date.now() / dayMs);
    // The day number picks the position: with 7 cards, day 20000 gives 20000 % 7 = 1, the second
    // card. With no cards the divisor is 1, the lookup finds nothing and the answer is null.
    const card = cards[day % Math.max(cards.length, 1)];
    return c.json({ card: card ? toCardJson(card) : null });
  });

  api.delete('/cards/:id', (c) => {
    const user = state.requireUser(c);
    const card = requireCard(user, c.req.param('id'));
    // The path is known from the card, so the upload is deleted along with it and not left behind.
    if (card.imagePath) state.deleteUpload(card.imagePath);
    removeCard(user, card);
    return c.json({ message: 'Card deleted.' });
  });

  api.post('/cards/:id/image', async (c) => {
    const user = state.requireUser(c);
    const card = requireCard(user, c.req.param('id'));
    const image = await readImageUpload(c, 'image');
    const { path, url } = await storeImage(c, state, 'card-images', image);
    // The old image goes only after the new one is stored, so a failed upload keeps the card's
    // picture.
    if (card.imagePath) state.deleteUpload(card.imagePath);
    card.imagePath = path;
    card.imageUrl = url;
    return c.json({ card: toCardJson(card) });
  });

  api.delete('/cards/:id/image', (c) => {
    const user = state.requireUser(c);
    const card = requireCard(user, c.req.param('id'));
    if (card.imagePath) state.deleteUpload(card.imagePath);
    card.imagePath = null;
    card.imageUrl = null;
    return c.json({ card: toCardJson(card) });
  });

  api.post('/cards/:id/collocations', (c) => {
    const user = state.requireUser(c);
    const card = requireCard(user, c.req.param('id'));
    const native = nativeOf(user, card.lang);
    // A front the lexicon lacks gives an empty list, not an error.
    const phrases = findEntry(card.lang, card.front)?.form.phrases ?? [];
    return c.json({
      items: phrases.map(({ f, r, b }) => withTranslation({ f, r }, b, native)),
    });
  });

  api.post('/cards/:id/word-family', (c) => {
    const user = state.requireUser(c);
    const card = requireCard(user, c.req.param('id'));
    const native = nativeOf(user, card.lang);
    const relatives = findEntry(card.lang, card.front)?.form.family ?? [];
    return c.json({
      items: relatives.map(({ w, rel, r, b }) => withTranslation({ w, rel, r }, b, native)),
    });
  });
}
