// Where a learner is in a quiz of one-try questions: the test and the confusable pairs share it.

export interface QuizProgress {
  readonly index: number;
  /** Questions answered right. */
  readonly score: number;
  readonly chosen: string | null;
  /** From the pick of an option until the move to the next question. */
  readonly answered: boolean;
}

export const quizStart: QuizProgress = { index: 0, score: 0, chosen: null, answered: false };

/** One try per question: a pick after the first changes nothing. Options compare by their text. */
export function chooseOption(progress: QuizProgress, option: string, right: string): QuizProgress {
  if (progress.answered) return progress;
  return {
    ...progress,
    chosen: option,
    answered: true,
    score: progress.score + (option === right ? 1 : 0),
  };
}

export function nextQuestion(progress: QuizProgress): QuizProgress {
  return { ...progress, index: progress.index + 1, chosen: null, answered: false };
}

export type OptionLook = 'open' | 'right' | 'wrong' | 'other';

/** How an option shows: open until a pick; then the right one, a wrong pick, or the others. */
export function optionLook(progress: QuizProgress, option: string, right: string): OptionLook {
  if (!progress.answered) return 'open';
  if (option === right) return 'right';
  return option === progress.chosen ? 'wrong' : 'other';
}
