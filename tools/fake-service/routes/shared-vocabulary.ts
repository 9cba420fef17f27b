/*
 * Lists a language's lexicon words for the signed-in learner and turns a chosen one into a card of
 * theirs. Both routes build the same list through `sharedWords`, and the index sent out by the
 * first is what the second takes back, so the two must keep the same filter and order.
 */
import type { Hono } from 'hono';

import { addCard, hasFront, toCardJson } from '../cards';
import { jsonError, queryLang, readJsonObject, Validator } from '../http';
import { checkLearningLanguage, nativeOf } from '../languages';
import { entriesOf, translate } from '../lexicon';
import type { FakeState, FakeUser } from '../state';

/** A language's shared words: every lexicon word that has a translation for the learner. */
function sharedWords(user: FakeUser, lang: string) {
  const native = nativeOf(user, lang);
  return entriesOf(lang).flatMap(({ concept, form }) => {
    const back = translate(concept, native);
    // An untranslated word is dropped and later ones move up: if the second of three has none, the
    // third gets index 1, so an index holds only for the same native language.
    return back === undefined ? [] : [{ form, back, tag: concept.tag }];
  });
}

export function sharedVocabularyRoutes(api: Hono, state: FakeState): void {
  api.get('/shared-vocabulary', (c) => {
    const user = state.requireUser(c);
    const lang = queryLang(c);
    const words = sharedWords(user, lang).map(({ form, back, tag }, index) => ({
      index,
      front: form.w,
      back,
      reading: form.r ?? null,
      example: form.x ?? null,
      tag,
      already_added: hasFront(user, lang, form.w),
    }));
    // A Set keeps insertion order, so tags come in order of first appearance.
    const tags = [...new Set(words.map((word) => word.tag))];
    return c.json({ words, tags });
  });

  api.post('/shared-vocabulary/activate', async (c) => {
    const user = state.requireUser(c);
    const v = new Validator(await readJsonObject(c));
    const lang = v.requiredText('lang');
    checkLearningLanguage(v, 'lang', user, lang);
    // The list's length is not checked here; an index past its end gives undefined below and the
    // 404.
    const index = v.integer('index', 0, Number.MAX_SAFE_INTEGER);
    v.check();
    const word = sharedWords(user, lang)[index];
    if (!word) throw jsonError(404, { message: 'The shared vocabulary has no such word.' });
    // The same test as `already_added` in the listing, so a repeated activation gets 422 instead
    // of a second card.
    if (hasFront(user, lang, word.form.w)) {
      throw jsonError(422, { message: 'This word is already in your dictionary.' });
    }
    const card = addCard(state, user, lang, {
      front: word.form.w,
      back: word.back,
      reading: word.form.r ?? null,
      example: word.form.x ?? null,
      tag: word.tag,
    });
    return c.json({ card: toCardJson(card) }, 201);
  });
}
