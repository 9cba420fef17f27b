// The quiz of one lesson as the screen holds it: one question at a time, scored on the device.
import type { GrammarQuizQuestion } from '@/features/grammar/data/grammar-repository';

export interface QuizState {
  readonly index: number;
  readonly correct: number;
  readonly picked: string | null;
  readonly answered: boolean;
  readonly finished: boolean;
}

export const quizStart: QuizState = {
  index: 0,
  correct: 0,
  picked: null,
  answered: false,
  finished: false,
};

/** A tap on an option; only the first tap on a question counts, and only an exact match is right. */
export function pick(state: QuizState, question: GrammarQuizQuestion, option: string): QuizState {
  if (state.answered || state.finished) return state;
  return {
    ...state,
    picked: option,
    answered: true,
    correct: option === question.correct ? state.correct + 1 : state.correct,
  };
}

/** On to the next question; the last one is finished by the submission instead. */
export function advance(state: QuizState, total: number): QuizState {
  if (!state.answered || state.index + 1 >= total) return state;
  return { ...state, index: state.index + 1, picked: null, answered: false };
}

export const isLastQuestion = (state: QuizState, total: number) => state.index + 1 >= total;
