import * as v from 'valibot';

import { bool, id, list, object, read, text } from '@/core/api/schema';
import { path, type RequestOptions, type ServiceApi } from '@/core/api/service-api';

export const GrammarLessonSummaryJson = v.pipe(
  object({
    id,
    topic: text,
    /** "mastered", "learning", or anything else for a lesson not begun. */
    state: text,
    // Read for its type only.
    due: bool,
  }),
  v.transform(({ id, topic, state }) => ({ id, topic, state })),
);

export type GrammarLessonSummary = Readonly<v.InferOutput<typeof GrammarLessonSummaryJson>>;

const IndexAnswer = object({ lessons: list(GrammarLessonSummaryJson) });

export const GrammarQuizQuestionJson = object({
  /** The sentence, in the lesson's language. */
  text,
  translation: text,
  options: list(text),
  correct: text,
});

export type GrammarQuizQuestion = Readonly<v.InferOutput<typeof GrammarQuizQuestionJson>>;

export const GrammarLessonDetailJson = object({
  id,
  lang: text,
  topic: text,
  explanation: text,
  quiz: list(GrammarQuizQuestionJson),
});

export type GrammarLessonDetail = Readonly<v.InferOutput<typeof GrammarLessonDetailJson>>;

const SubmitAnswer = object({ state: text });

/** Grammar lessons: the list of a language, one lesson, and a finished quiz. */
export class GrammarRepository {
  constructor(private readonly api: ServiceApi) {}

  async index(lang: string): Promise<GrammarLessonSummary[]> {
    return read(IndexAnswer, await this.api.get(path`/grammar/${lang}`), 'answer').lessons;
  }

  async show(lessonId: number): Promise<GrammarLessonDetail> {
    const answer = await this.api.get(path`/grammar/lesson/${lessonId}`);
    return read(GrammarLessonDetailJson, answer, 'answer');
  }

  /** Tells whether every answer was right; gives the lesson's new state. */
  async submit(lessonId: number, allCorrect: boolean, options?: RequestOptions): Promise<string> {
    const body = { all_correct: allCorrect };
    const answer = await this.api.post(path`/grammar/lesson/${lessonId}/submit`, body, options);
    return read(SubmitAnswer, answer, 'answer').state;
  }
}
