// The state of one exam screen and its actions, checked synchronously against the store so that
// taps and late answers never wait for a render.
import { createStore, type StoreApi } from 'zustand/vanilla';

import { isApiError } from '@/core/api/api-error-text';
import { newIdempotencyKey } from '@/core/api/idempotency-key';
import { createScreenLoad } from '@/core/container/screen-load';
import type {
  ExamQuestion,
  ExamRepository,
  ExamResult,
} from '@/features/exam/data/exam-repository';
import type { CertificateSharer } from '@/features/exam/exam-module';

export interface ExamState {
  /** The language of the exam under way; null while the language list shows. */
  readonly lang: string | null;
  readonly questions: readonly ExamQuestion[];
  readonly index: number;
  readonly correct: number;
  readonly picked: string | null;
  readonly answered: boolean;
  readonly loading: boolean;
  /** The HTTP failure of the last start, shown above the language list. */
  readonly startError: unknown;
  readonly result: ExamResult | null;
  readonly certificate: Uint8Array | null;
}

export interface ExamSession {
  readonly store: StoreApi<ExamState>;
  /** Marks the screen open; gives the function that closes it. */
  open(): () => void;
  start(lang: string): Promise<void>;
  select(option: string): void;
  next(): Promise<void>;
  /** Fails with the download's failure, for the screen to report. */
  loadCertificate(): Promise<void>;
  shareCertificate(text: string): Promise<void>;
  newExam(): void;
}

const initialState: ExamState = {
  lang: null,
  questions: [],
  index: 0,
  correct: 0,
  picked: null,
  answered: false,
  loading: false,
  startError: null,
  result: null,
  certificate: null,
};

export function createExamSession(options: {
  repository: Pick<ExamRepository, 'start' | 'finish' | 'certificate'>;
  sharer: CertificateSharer;
  /** Wall-clock milliseconds. */
  now?: () => number;
}): ExamSession {
  const { repository, sharer } = options;
  const now = options.now ?? Date.now;
  const store = createStore<ExamState>(() => initialState);
  const set = (patch: Partial<ExamState>) => store.setState(patch);
  const screen = createScreenLoad();
  let startedAt = 0;
  // One key per exam taken: a finish sent again after a failure is the same exam.
  let finishKey = '';

  return {
    store,
    open: () => screen.open(),

    async start(lang) {
      set({ lang, loading: true, startError: null, result: null });
      try {
        const questions = await repository.start(lang);
        if (!screen.isOpen()) return;
        set({ questions, index: 0, correct: 0, picked: null, answered: false });
        startedAt = now();
        finishKey = newIdempotencyKey();
      } catch (error) {
        if (screen.isOpen()) set({ lang: null, startError: isApiError(error) ? error : null });
      } finally {
        if (screen.isOpen()) set({ loading: false });
      }
    },

    select(option) {
      const { questions, index, answered, correct } = store.getState();
      const question = questions[index];
      if (answered || !question) return;
      set({
        picked: option,
        answered: true,
        correct: option === question.correct ? correct + 1 : correct,
      });
    },

    async next() {
      const state = store.getState();
      if (!state.answered || state.loading || state.lang === null) return;
      if (state.index + 1 < state.questions.length) {
        set({ index: state.index + 1, picked: null, answered: false });
        return;
      }
      set({ loading: true });
      try {
        const finish = {
          lang: state.lang,
          totalQuestions: state.questions.length,
          correctCount: state.correct,
          durationMs: Math.max(0, Math.floor(now() - startedAt)),
        };
        const result = await repository.finish(finish, { idempotencyKey: finishKey });
        if (screen.isOpen()) set({ result, certificate: null });
      } catch {
        // The answered last question stays; "Next" sends the finish again.
      } finally {
        if (screen.isOpen()) set({ loading: false });
      }
    },

    async loadCertificate() {
      const { result } = store.getState();
      if (!result) return;
      const bytes = await repository.certificate(result.id);
      // A certificate that arrives after "New exam" belongs to no result on screen.
      if (screen.isOpen() && store.getState().result === result) set({ certificate: bytes });
    },

    async shareCertificate(text) {
      const { certificate } = store.getState();
      if (certificate) await sharer.share(certificate, text);
    },

    newExam() {
      set({ lang: null, result: null, certificate: null });
    },
  };
}
