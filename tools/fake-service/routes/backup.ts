/*
 * Exports a learner's languages and cards as one JSON document and restores cards from such a
 * document. The import hands each entry to restore, which either adds one card or skips the entry,
 * and answers with the two counts. Cards are added as the loop runs, so earlier entries affect how
 * later ones are judged.
 */
import type { Hono } from 'hono';

import { addCard, hasFront, learningCards, type FakeCard } from '../cards';
import { isJsonObject, readJsonObject, Validator } from '../http';
import { ensureLearning, languageCatalog, pairOf } from '../languages';
import type { FakeState, FakeUser } from '../state';

export const backupFormatVersion = 1;

/**
 * restore reads these same keys back by name, so a key changed here must change there too. Ids and
 * images are not part of a backup.
 */
function backupCardJson(card: FakeCard): Record<string, unknown> {
  return {
    lang: card.lang,
    front: card.front,
    back: card.back,
    reading: card.reading,
    example: card.example,
    tag: card.tag,
    is_collocation: card.isCollocation,
  };
}

/**
 * " word " becomes "word"; blank text and values that are not strings become null.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * Restores one backup entry as a new card, its language becoming a learning language; false when
 * it is skipped: not an object, no word or translation, a language the catalogue lacks or one
 * past the limit of learning languages, or a word the learner has already.
 */
function restore(state: FakeState, user: FakeUser, entry: unknown): boolean {
  if (!isJsonObject(entry)) return false;
  const lang = textOrNull(entry.lang);
  const front = textOrNull(entry.front);
  const back = textOrNull(entry.back);
  if (!lang || !front || !back || !languageCatalog.has(lang)) return false;
  // The limit applies only to a language that is new to the learner; entries in one already being
  // learned pass even when the limit is reached.
  if (!pairOf(user, lang) && user.learning.length >= state.maxLearningLanguages) return false;
  if (hasFront(user, lang, front)) return false;
  // Comes after every check, so a skipped entry never adds a learning language.
  ensureLearning(user, lang);
  addCard(state, user, lang, {
    front,
    back,
    reading: textOrNull(entry.reading),
    example: textOrNull(entry.example),
    tag: textOrNull(entry.tag),
    isCollocation: entry.is_collocation === true,
  });
  return true;
}

export function backupRoutes(api: Hono, state: FakeState): void {
  api.get('/backup', (c) => {
    const user = state.requireUser(c);
    return c.json({
      version: backupFormatVersion,
      exported_at: new Date().toISOString(),
      user: { name: user.name, email: user.email },
      languages: user.learning.map(({ target, native }) => ({ lang: target, native })),
      cards: learningCards(user).map(backupCardJson),
    });
  });

  api.post('/backup/import', async (c) => {
    const user = state.requireUser(c);
    const body = await readJsonObject(c);
    const v = new Validator(body);
    // Only a missing or wrong list fails the request. A bad entry inside it is just counted: five
    // entries with two restored give added 2 and skipped 3.
    if (!Array.isArray(body.cards)) v.fail('cards', 'The cards field must be a list.');
    v.check();
    let added = 0;
    for (const entry of body.cards as unknown[]) if (restore(state, user, entry)) added += 1;
    return c.json({ added, skipped: (body.cards as unknown[]).length - added });
  });
}
