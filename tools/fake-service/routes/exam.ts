/*
 * Builds a multiple-choice exam from the learner's own cards, then records the result the client
 * reports and serves a certificate image for a passed one. Starting an exam stores nothing: the
 * right answers travel with the questions, and finishing takes the counts from the request body.
 * The finished exams live in one state slice, where the certificate route finds them by id.
 */
import type { Hono } from 'hono';

import { cardsOf } from '../cards';
import { certificatePng } from '../certificate-png';
import { dayMs } from '../clock';
import { jsonError, readJsonObject, Validator } from '../http';
import { checkLearningLanguage, languageCatalog } from '../languages';
import { defineSlice, type FakeState, type FakeUser } from '../state';

interface FinishedExam {
  readonly id: number;
  readonly userId: number;
  readonly lang: string;
  readonly percentage: number;
  readonly passed: boolean;
}

/**
 * Ids start at 1 and grow by one with each finished exam, across all learners.
 */
const exams = defineSlice('exams', () => ({ nextId: 1, byId: new Map<number, FinishedExam>() }));

/** The share of right answers, in whole percent, that passes. */
export const passPercentage = 70;
const questionsPerExam = 10;
const optionsPerQuestion = 4;

/** Questions from the learner's cards of `lang`: each card's translation among others. */
function examQuestions(user: FakeUser, lang: string) {
  // Cards with a blank side can be neither asked nor offered as an option.
  const cards = cardsOf(user, lang).filter((c) => c.front.trim() !== '' && c.back.trim() !== '');
  const backs = [...new Set(cards.map((c) => c.back))];
  return cards.slice(0, questionsPerExam).map((card, i) => {
    // Wrong options are the first three distinct translations that differ from this card's. A
    // learner with few distinct translations gets fewer options, down to the right one alone.
    const others = backs.filter((back) => back !== card.back).slice(0, optionsPerQuestion - 1);
    // With three others, question 0 has the right option at place 0, question 3 at place 3 and
    // question 5 at 5 % 4 = 1.
    const options = [...others];
    // The right option's place moves from question to question.
    options.splice(i % (others.length + 1), 0, card.back);
    return { front: card.front, reading: card.reading, correct: card.back, options };
  });
}

function checkedLang(v: Validator, user: FakeUser): string {
  const lang = v.requiredText('lang');
  checkLearningLanguage(v, 'lang', user, lang);
  return lang;
}

export function examRoutes(api: Hono, state: FakeState): void {
  api.post('/exam/start', async (c) => {
    const user = state.requireUser(c);
    const v = new Validator(await readJsonObject(c));
    const lang = checkedLang(v, user);
    v.check();
    return c.json({ questions: examQuestions(user, lang) });
  });

  api.post('/exam/finish', async (c) => {
    const user = state.requireUser(c);
    const v = new Validator(await readJsonObject(c));
    const lang = checkedLang(v, user);
    const total = v.integer('total_questions', 0, 1000);
    // The right answers may not exceed the total. When the total itself failed it is NaN, so the
    // fixed bound of 1000 stands in for it.
    const correct = v.integer('correct_count', 0, Number.isNaN(total) ? 1000 : total);
    v.integer('duration_ms', 0, dayMs);
    v.check();
    const slice = state.slice(exams);
    // The rounded figure decides the pass: 139 of 200 is 69.5, becomes 70 and passes, while 2 of 3
    // becomes 67 and fails. An exam without questions scores 0 instead of dividing by zero.
    const percentage = total > 0 ? Math.round((correct * 100) / total) : 0;
    const exam: FinishedExam = {
      id: slice.nextId++,
      userId: user.id,
      lang,
      percentage,
      passed: percentage >= passPercentage,
    };
    slice.byId.set(exam.id, exam);
    return c.json({ id: exam.id, percentage: exam.percentage, passed: exam.passed });
  });

  api.get('/exam/:id/certificate.png', (c) => {
    const user = state.requireUser(c);
    const raw = c.req.param('id');
    // Only a positive number of up to nine digits without a leading zero is looked up. "abc" or
    // "01" gives undefined and ends in the 404 below.
    const exam = /^[1-9]\d{0,8}$/.test(raw) ? state.slice(exams).byId.get(Number(raw)) : undefined;
    // Another learner's exam is as unknown as a missing one.
    if (!exam || exam.userId !== user.id || !exam.passed) {
      throw jsonError(404, { message: 'Certificate not found.' });
    }
    const png = certificatePng({
      languageName: languageCatalog.get(exam.lang)?.name ?? exam.lang,
      percentage: exam.percentage,
    });
    return c.body(png, 200, { 'content-type': 'image/png', 'x-content-type-options': 'nosniff' });
  });
}
