import * as v from 'valibot';

import { bool, id, integer, list, object, orNull, read, text } from '@/core/api/schema';
import { path, type RequestOptions, type ServiceApi } from '@/core/api/service-api';

export const ExamQuestionJson = v.pipe(
  object({
    front: text,
    correct: text,
    options: list(text),
    // Read for its type only.
    reading: orNull(text),
  }),
  v.transform(({ front, correct, options }) => ({ front, correct, options })),
);

export type ExamQuestion = Readonly<v.InferOutput<typeof ExamQuestionJson>>;

const StartAnswer = object({ questions: list(ExamQuestionJson) });

export const ExamResultJson = object({ id, percentage: integer, passed: bool });

export type ExamResult = Readonly<v.InferOutput<typeof ExamResultJson>>;

export interface ExamFinish {
  readonly lang: string;
  readonly totalQuestions: number;
  readonly correctCount: number;
  readonly durationMs: number;
}

/** Raw answer bytes: an ArrayBuffer, or a view of one (Node's HTTP transport gives a Buffer). */
function asBytes(data: unknown): Uint8Array | null {
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]') {
    return new Uint8Array(data as ArrayBuffer);
  }
  return null;
}

/** The level exam: its questions, its result, and the certificate of a passed one. */
export class ExamRepository {
  constructor(private readonly api: ServiceApi) {}

  async start(lang: string): Promise<ExamQuestion[]> {
    const answer = await this.api.post(path`/exam/start`, { lang });
    return read(StartAnswer, answer, 'answer').questions;
  }

  async finish(exam: ExamFinish, options?: RequestOptions): Promise<ExamResult> {
    const body = {
      lang: exam.lang,
      total_questions: exam.totalQuestions,
      correct_count: exam.correctCount,
      duration_ms: exam.durationMs,
    };
    return read(ExamResultJson, await this.api.post(path`/exam/finish`, body, options), 'answer');
  }

  /** The certificate image of a passed exam, as the service sends it. */
  async certificate(examId: number): Promise<Uint8Array> {
    const bytes = asBytes(await this.api.getBytes(path`/exam/${examId}/certificate.png`));
    if (!bytes || bytes.byteLength === 0) {
      throw new TypeError('"answer" must be the certificate image, got nothing');
    }
    return bytes;
  }
}
