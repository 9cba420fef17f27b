/*
 * Serves grammar lessons, takes the outcome of a finished one and lists a language's lessons with
 * the learner's progress. `lessonId` turns the path segment into the id of an existing lesson for
 * both lesson routes. The progress itself is kept and changed by the `../grammar` helpers.
 */
import type { Hono } from 'hono';

import { lessonById, lessonState, lessonsOf, submitLesson } from '../grammar';
import { jsonError, readJsonObject, validationFailed } from '../http';
import type { FakeState } from '../state';

const notFound = () => jsonError(404, { message: 'Lesson not found.' });

function lessonId(raw: string): number {
  // A malformed id and an unknown one end in the same 404.
  if (!/^[1-9]\d{0,8}$/.test(raw)) throw notFound();
  const lesson = lessonById(Number(raw));
  if (!lesson) throw notFound();
  return lesson.id;
}

export function grammarRoutes(api: Hono, state: FakeState): void {
  api.get('/grammar/lesson/:id', (c) => {
    state.requireUser(c);
    // The `!` holds because `lessonId` has just found this lesson.
    const lesson = lessonById(lessonId(c.req.param('id')))!;
    return c.json(lesson);
  });

  api.post('/grammar/lesson/:id/submit', async (c) => {
    const user = state.requireUser(c);
    const id = lessonId(c.req.param('id'));
    const body = await readJsonObject(c);
    // Only a JSON boolean is accepted: "true" and 1 are refused, and so is a missing field.
    if (typeof body.all_correct !== 'boolean') {
      throw validationFailed({ all_correct: ['The all correct field must be true or false.'] });
    }
    return c.json({ state: submitLesson(state, user, id, body.all_correct) });
  });

  api.get('/grammar/:lang', (c) => {
    const user = state.requireUser(c);
    const lessons = lessonsOf(c.req.param('lang')).map((lesson) => {
      const learnerState = lessonState(state, user, lesson.id);
      return {
        id: lesson.id,
        topic: lesson.topic,
        state: learnerState,
        due: learnerState === 'learning',
      };
    });
    return c.json({ lessons });
  });
}
