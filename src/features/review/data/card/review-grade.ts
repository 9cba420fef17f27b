import type { AppLocalizations } from '@/l10n/app-localizations';

/** The four answer grades; each one's number is what the service receives as "grade". */
export const ReviewGrade = {
  again: 0,
  hard: 1,
  good: 2,
  easy: 3,
} as const;

export type ReviewGrade = (typeof ReviewGrade)[keyof typeof ReviewGrade];

/** The grades in their order, which is also the order of interval previews. */
export const reviewGrades: readonly ReviewGrade[] = [
  ReviewGrade.again,
  ReviewGrade.hard,
  ReviewGrade.good,
  ReviewGrade.easy,
];

export function reviewGradeLabel(grade: ReviewGrade, l10n: AppLocalizations): string {
  switch (grade) {
    case ReviewGrade.again:
      return l10n.reviewGradeAgain;
    case ReviewGrade.hard:
      return l10n.reviewGradeHard;
    case ReviewGrade.good:
      return l10n.reviewGradeGood;
    case ReviewGrade.easy:
      return l10n.reviewGradeEasy;
  }
}
