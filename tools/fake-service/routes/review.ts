/*
 * Serves the review side of the cards: the queue, several filtered lists, interval previews,
 * multiple-choice options and the recording of grades. The read routes select from the learner's
 * cards, sort them and turn them into JSON. Grades, sent singly or as an offline batch, all pass
 * through `gradeCard`, which moves the card's schedule and then records the review for the streak.
 * Bodies are fully checked before any card changes.
 */
import type { Context, Hono } from 'hono';

import {
  cardsOf,
  findCard,
  isLeech,
  learningCards,
  requireCard,
  toCardJson,
  type FakeCard,
} from '../cards';
import { dayMs } from '../clock';
import { queryLang, readJsonObject, Validator } from '../http';
import {
  applyGrade,
  isDue,
  isFresh,
  isGrade,
  previewTexts,
  retrievability,
  type Grade,
} from '../schedule';
import type { FakeState, FakeUser } from '../state';
import { recordReview } from '../streak';

const mcqDistractors = 3;
const maxRiskItems = 5;
const riskBelow = 0.9;

/** The cards of the query's language, or of every learning language without one. */
function scopedCards(c: Context, user: FakeUser) {
  // An empty `lang` counts as absent and also selects every learning language.
  const lang = c.req.query('lang');
  return lang ? cardsOf(user, lang) : learningCards(user);
}

/** FNV-1a: a fixed order for a card's options that still looks shuffled. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  // `Math.imul` keeps the low 32 bits of the product. Plain multiplication would pass 2^53 and
  // lose them to rounding.
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  // The shift makes the result unsigned, from 0 to 2^32 - 1.
  return h >>> 0;
}

/**
 * The seed is mixed into each text, so the same texts fall into another order for another seed but
 * into the same one on every request.
 */
function byHash(seed: string) {
  return (a: string, b: string) => hash(`${seed}:${a}`) - hash(`${seed}:${b}`);
}

interface GradeReport {
  cardId: number;
  grade: Grade;
}

/** The three integers of a graded answer; null when one of them failed. */
function readGradeReport(v: Validator): GradeReport | null {
  const cardId = v.integer('card_id', 1, Number.MAX_SAFE_INTEGER);
  const grade = v.integer('grade', 0, 3);
  // The time spent is only validated. A bad value leaves its error in the Validator, and the
  // report carries no trace of it.
  v.integer('ms_spent', 0, Number.MAX_SAFE_INTEGER);
  // A failed integer is NaN, which must not reach a card lookup or the schedule.
  return isGrade(grade) && !Number.isNaN(cardId) ? { cardId, grade } : null;
}

function gradeCard(user: FakeUser, card: FakeCard, grade: Grade): void {
  // The schedule and the streak get the same instant, so a review at midnight can't fall on two
  // days.
  const now = Date.now();
  applyGrade(card, grade, now);
  recordReview(user, now);
}

export function reviewRoutes(api: Hono, state: FakeState): void {
  api.get('/review/queue', (c) => {
    const user = state.requireUser(c);
    const now = Date.now();
    const cards = scopedCards(c, user);
    // The longest overdue card comes first, and equal due times fall back to the id so that the
    // order is stable. `dueAt!` rests on `isDue` accepting only cards that have a due time.
    const due = cards
      .filter((card) => isDue(card, now))
      .sort((a, b) => a.dueAt! - b.dueAt! || a.id - b.id);
    // New cards are listed in order of id.
    const fresh = cards.filter(isFresh).sort((a, b) => a.id - b.id);
    return c.json({ due: due.map(toCardJson), fresh: fresh.map(toCardJson) });
  });

  api.get('/review/weak', (c) => {
    const user = state.requireUser(c);
    const weak = cardsOf(user, queryLang(c))
      .filter((card) => card.lapses > 0 && !card.isSuspended)
      .sort((a, b) => b.lapses - a.lapses || a.id - b.id);
    return c.json({ cards: weak.map(toCardJson) });
  });

  api.get('/review/leech', (c) => {
    const user = state.requireUser(c);
    const leeches = cardsOf(user, queryLang(c)).filter((card) => isLeech(card));
    return c.json({ cards: leeches.map(toCardJson) });
  });

  api.get('/review/big-test', (c) => {
    const user = state.requireUser(c);
    const studied = scopedCards(c, user)
      .filter((card) => card.lastReviewedAt !== null && !card.isSuspended)
      .sort((a, b) => a.lastReviewedAt! - b.lastReviewedAt!);
    return c.json({ cards: studied.map(toCardJson) });
  });

  api.get('/review/preview/:id', (c) => {
    const card = requireCard(state.requireUser(c), c.req.param('id'));
    return c.json({ intervals: previewTexts(card) });
  });

  api.get('/review/mcq/:id', (c) => {
    const user = state.requireUser(c);
    const card = requireCard(user, c.req.param('id'));
    const v = new Validator(c.req.query());
    const field = v.oneOf('field', ['front', 'back'] as const);
    v.check();
    const answer = card[field!];
    const seen = new Set([answer.toLowerCase()]);
    const others: string[] = [];
    for (const other of cardsOf(user, card.lang)) {
      const text = other[field!];
      if (seen.has(text.toLowerCase())) continue;
      seen.add(text.toLowerCase());
      others.push(text);
    }
    if (others.length < mcqDistractors) return c.json({ mcq: null });
    const seed = String(card.id);
    const distractors = others.sort(byHash(seed)).slice(0, mcqDistractors);
    const options = [answer, ...distractors].sort(byHash(`${seed}:options`));
    return c.json({ mcq: { options, field } });
  });

  api.post('/review/grade', async (c) => {
    const user = state.requireUser(c);
    const v = new Validator(await readJsonObject(c));
    const report = readGradeReport(v);
    v.check();
    const card = requireCard(user, report!.cardId);
    gradeCard(user, card, report!.grade);
    return c.json({ card: toCardJson(card) });
  });

  api.post('/review/sync', async (c) => {
    const user = state.requireUser(c);
    const v = new Validator(await readJsonObject(c));
    const reports = v.eachObject('results', readGradeReport);
    v.check();
    let synced = 0;
    for (const report of reports) {
      // Cards deleted since the grade was given offline are passed over.
      const card = findCard(user, report!.cardId);
      if (!card) continue;
      gradeCard(user, card, report!.grade);
      synced += 1;
    }
    return c.json({ synced });
  });

  api.get('/review/forgetting-risk', (c) => {
    const user = state.requireUser(c);
    const tomorrow = Date.now() + dayMs;
    const items = learningCards(user)
      .flatMap((card) => {
        const r = card.isSuspended ? null : retrievability(card, tomorrow);
        return r === null || r >= riskBelow ? [] : [{ card, r }];
      })
      .sort((a, b) => a.r - b.r)
      .slice(0, maxRiskItems);
    return c.json({
      items: items.map(({ card, r }) => ({
        card: toCardJson(card),
        retrievability: Math.round(r * 1000) / 1000,
      })),
    });
  });
}
