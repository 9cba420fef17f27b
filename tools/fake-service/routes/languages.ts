/*
 * Manages which languages a learner studies and the native language each is paired with. Requests
 * are checked against the catalogue first, then against the learner's own pairs, and the pairs in
 * `user.learning` are changed in place. Changing the native language of a pair also rewrites the
 * translations on that language's cards through the lexicon.
 */
import type { Hono } from 'hono';

import { cardsOf } from '../cards';
import { jsonError, readJsonObject, validationFailed, Validator } from '../http';
import { catalogJson, languageCatalog, pairOf } from '../languages';
import { findEntry, translate } from '../lexicon';
import { isDue } from '../schedule';
import type { FakeState, FakeUser, LearningPair } from '../state';

function learningCodes(user: FakeUser) {
  return { learning: user.learning.map((pair) => pair.target) };
}

/**
 * Shared by the delete and patch routes, which both act on the pair object returned here.
 */
function requirePair(user: FakeUser, code: string): LearningPair {
  const pair = pairOf(user, code);
  if (!pair) throw jsonError(404, { message: 'You do not learn this language.' });
  return pair;
}

/** A language code of the catalogue under `field`; `other` must differ from it. */
function catalogCode(v: Validator, field: string, other?: string): string {
  const code = v.requiredText(field);
  // An empty code stops here with its own error, so the catalogue check adds no second one.
  if (v.hasErrors(field)) return code;
  if (!languageCatalog.has(code)) v.fail(field, `The selected ${field} is invalid.`);
  else if (code === other) {
    v.fail(field, 'The native language must differ from the language you learn.');
  }
  return code;
}

/** Puts each card's translation into `native`, where the lexicon knows the word. */
function retranslate(user: FakeUser, lang: string, native: string) {
  let translated = 0;
  let failed = 0;
  for (const card of cardsOf(user, lang)) {
    const entry = findEntry(lang, card.front);
    const back = entry && translate(entry.concept, native);
    // A word the lexicon lacks and a word without a translation into `native` both count as
    // failed. Such a card keeps its old back.
    if (back === undefined) {
      failed += 1;
    } else {
      card.back = back;
      translated += 1;
    }
  }
  return { translated, failed };
}

export function languageRoutes(api: Hono, state: FakeState): void {
  api.get('/languages', (c) => {
    const user = state.requireUser(c);
    const now = Date.now();
    // All languages are counted against the same `now`, and each tuple becomes one key of
    // `due_counts`.
    const dueCounts = user.learning.map(({ target }): [string, number] => [
      target,
      cardsOf(user, target).filter((card) => isDue(card, now)).length,
    ]);
    return c.json({
      catalog: catalogJson(),
      learning: learningCodes(user).learning,
      learning_pairs: user.learning.map(({ native, target }) => ({ native, target })),
      due_counts: Object.fromEntries(dueCounts),
      max_learning_languages: state.maxLearningLanguages,
    });
  });

  api.post('/languages', async (c) => {
    const user = state.requireUser(c);
    const v = new Validator(await readJsonObject(c));
    const code = catalogCode(v, 'code');
    const native = catalogCode(v, 'native', code);
    v.check();
    // The duplicate check comes before the limit, so a learner with a full list who repeats a
    // language is told about the repeat.
    if (pairOf(user, code)) {
      throw validationFailed({ code: ['You already learn this language.'] });
    }
    const max = state.maxLearningLanguages;
    // With a limit of 3, a learner of two languages may add one more and a learner of three is
    // refused.
    if (user.learning.length >= max) {
      throw validationFailed({
        code: [`You can learn at most ${max} languages at a time.`],
      });
    }
    user.learning.push({ target: code, native });
    return c.json(learningCodes(user), 201);
  });

  api.delete('/languages/:code', (c) => {
    const user = state.requireUser(c);
    const pair = requirePair(user, c.req.param('code'));
    // The pair is dropped by identity, which needs `pairOf` to return the very object held in
    // `learning`. The cards are not touched here.
    user.learning = user.learning.filter((p) => p !== pair);
    return c.json(learningCodes(user));
  });

  api.patch('/languages/:code/native', async (c) => {
    const user = state.requireUser(c);
    const pair = requirePair(user, c.req.param('code'));
    const v = new Validator(await readJsonObject(c));
    const native = catalogCode(v, 'native', pair.target);
    v.check();
    // The same native language again changes nothing, so no card is rewritten and edits to its
    // back survive.
    if (native === pair.native) {
      return c.json({ translated: 0, failed: 0, quota_exhausted: false });
    }
    // The counts are of cards, not of distinct words: five cards with four known words give
    // translated 4, failed 1.
    const result = retranslate(user, pair.target, native);
    pair.native = native;
    return c.json({ ...result, quota_exhausted: false });
  });
}
