// Word assistance answered from the lexicon, so that the same request gets the same words.
import type { Hono } from 'hono';

import { hasFront } from '../cards';
import { queryLang, readJsonObject, Validator } from '../http';
import { languageCatalog, nativeOf } from '../languages';
import {
  bareWord,
  candidateOf,
  entriesOf,
  findByTranslation,
  findEntry,
  type LexiconEntry,
  type WordCandidate,
} from '../lexicon';
import type { FakeState } from '../state';

/**
 * The upper bound on how many words one generate request may ask for; maxPromptWords is the
 * separate bound for the bulk prompt.
 */
const maxGeneratedWords = 50;
const maxPromptWords = 100;
/** Scripts written without spaces between words, or with endings glued to them. */
const unspacedLanguages = new Set(['ja', 'ko', 'zh']);

/**
 * A code the catalogue lacks is used as its own name, so the prompt text can be built for it too.
 */
function languageName(code: string): string {
  return languageCatalog.get(code)?.name ?? code;
}

/**
 * Puts a backslash before every character with a meaning in a regular expression, so "a.b" becomes
 * "a\.b" and matches only a real dot. Other characters must stay bare, since the u flag used in
 * occursIn rejects needless escapes.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function occursIn(text: string, lang: string, entry: LexiconEntry): boolean {
  const word = bareWord(entry.form.w);
  if (unspacedLanguages.has(lang)) return text.toLowerCase().includes(word);
  // The word may not touch another letter on either side: "art" is found in "art, music" but not
  // in "party". The \p{L} tests count accented and Cyrillic letters too, which \b would take for
  // word edges.
  return new RegExp(`(?<!\\p{L})${escapeRegExp(word)}(?!\\p{L})`, 'iu').test(text);
}

/**
 * A topic that matches no entry gives the whole list back instead of an empty one. Only the topic
 * is lower-cased, so tags have to be lower-case to match.
 */
function onTopic(entries: LexiconEntry[], topic: string | null): LexiconEntry[] {
  if (topic === null) return entries;
  const wanted = topic.toLowerCase();
  const matching = entries.filter((entry) => entry.concept.tag.includes(wanted));
  return matching.length > 0 ? matching : entries;
}

export function aiRoutes(api: Hono, state: FakeState): void {
  api.post('/ai/fill-word', async (c) => {
    const user = state.requireUser(c);
    const v = new Validator(await readJsonObject(c));
    const lang = v.requiredText('lang');
    const front = v.optionalText('front');
    const back = v.optionalText('back');
    // Added only when neither field has failed already, so a field with an error of its own does
    // not get a second message.
    if (front === null && back === null && !v.hasErrors('front') && !v.hasErrors('back')) {
      v.fail('front', 'Give the word or its translation.');
    }
    v.check();
    const native = nativeOf(user, lang);
    // The word is tried first; the translation is looked up only when no word was sent or the
    // lexicon lacks it.
    const entry =
      (front === null ? undefined : findEntry(lang, front)) ??
      (back === null ? undefined : findByTranslation(lang, native, back));
    // Without an entry the request's own texts come back, and a text that was not sent is left out
    // instead of sent as null.
    const result: WordCandidate = entry
      ? candidateOf(entry, native)
      : { ...(front === null ? {} : { w: front }), ...(back === null ? {} : { b: back }) };
    return c.json({ result });
  });

  api.post('/ai/lookup-word', async (c) => {
    const user = state.requireUser(c);
    const v = new Validator(await readJsonObject(c));
    const lang = v.requiredText('lang');
    const word = v.requiredText('word');
    v.check();
    const entry = findEntry(lang, word);
    return c.json({ result: entry ? candidateOf(entry, nativeOf(user, lang)) : { w: word } });
  });

  api.post('/ai/generate-words', async (c) => {
    const user = state.requireUser(c);
    const v = new Validator(await readJsonObject(c));
    const lang = v.requiredText('lang');
    const count = v.integer('count', 1, maxGeneratedWords);
    const topic = v.optionalText('topic');
    v.check();
    const native = nativeOf(user, lang);
    // Words the learner has are dropped before the topic and the count apply, so they use up no
    // places. The list is shorter than count when too few new words are left.
    const unknown = entriesOf(lang).filter((entry) => !hasFront(user, lang, entry.form.w));
    const words = onTopic(unknown, topic)
      .slice(0, count)
      .map((entry) => candidateOf(entry, native));
    return c.json({ words });
  });

  api.post('/ai/extract-words', async (c) => {
    const user = state.requireUser(c);
    const v = new Validator(await readJsonObject(c));
    const lang = v.requiredText('lang');
    const text = v.requiredText('text');
    v.check();
    const native = nativeOf(user, lang);
    // Goes through the lexicon and not the text, so the words come in lexicon order and a repeated
    // word adds its entry once.
    const words = entriesOf(lang)
      .filter((entry) => occursIn(text, lang, entry) && !hasFront(user, lang, entry.form.w))
      .map((entry) => candidateOf(entry, native));
    return c.json({ words });
  });

  api.get('/ai/bulk-prompt', (c) => {
    const user = state.requireUser(c);
    const lang = queryLang(c);
    const countText = c.req.query('count') ?? '';
    // An empty count becomes undefined because Number('') would give 0. "20" becomes 20, while
    // "2.5" or "-1" stays text and is left for the integer rule to judge.
    const count =
      countText === '' ? undefined : /^\d{1,6}$/.test(countText) ? Number(countText) : countText;
    const v = new Validator({ count });
    const words = v.integer('count', 1, maxPromptWords);
    v.check();
    const prompt =
      `Make a list of ${words} useful ${languageName(lang)} words for a learner whose native ` +
      `language is ${languageName(nativeOf(user, lang))}. Write one word per line as: ` +
      'word | reading | translation | example sentence. Leave the reading empty when the word ' +
      'needs none. Write nothing else.';
    return c.json({ prompt });
  });
}
