// The study-method sheet of one learning language: what it offers and the route each entry opens.
import { routes } from '@/core/router/routes';
import type { StudyMethodColor } from '@/core/theme/app-theme';
import type { AppLocalizations } from '@/l10n/app-localizations';

/**
 * One entry of the sheet, ready to draw and open without knowing the learning language.
 */
export interface MethodSpec {
  /**
   * A plain string, so a misspelt icon name is not caught by the type check.
   */
  readonly icon: string;
  /**
   * Already translated, so the list has to be built again when the interface language changes.
   */
  readonly label: string;
  /** The method's colour in the theme. */
  readonly color: StudyMethodColor;
  /**
   * Built in advance with the learning language in it, except for listening, whose route takes no
   * code.
   */
  readonly route: string;
}

/** Languages whose script is practised by hand. */
const handwritingLanguages = new Set(['ar', 'zh', 'ko', 'ja']);

/**
 * Returns the entries in the order written below. Fourteen are unconditional; pronunciation
 * depends on `offers` and handwriting on the language. So 'de' without pronunciation gives 14
 * entries, and 'ja' with it gives 16. The handwriting check compares the exact code, so a longer
 * tag such as 'zh-CN' would not match.
 */
export function studyMethods(
  code: string,
  offers: { readonly pronunciation: boolean },
  l10n: AppLocalizations,
): MethodSpec[] {
  // A condition that fails leaves `false` in its place, which keeps the optional entries at their
  // position in the list. The interval, card and pomodoro entries all open the review route and
  // differ only in its options.
  const methods: (MethodSpec | false)[] = [
    {
      icon: 'repeat',
      label: l10n.homeMethodInterval,
      color: 'interval',
      route: routes.review(code, { typing: true }),
    },
    {
      icon: 'cards-outline',
      label: l10n.homeMethodCard,
      color: 'card',
      route: routes.review(code),
    },
    {
      icon: 'headset',
      label: l10n.homeMethodDictation,
      color: 'dictation',
      route: routes.dictation(code),
    },
    {
      icon: 'head-question-outline',
      label: l10n.homeMethodTest,
      color: 'test',
      route: routes.test(code),
    },
    {
      icon: 'puzzle-outline',
      label: l10n.homeMethodMatching,
      color: 'matching',
      route: routes.matching(code),
    },
    {
      icon: 'swap-horizontal',
      label: l10n.homeMethodConfusables,
      color: 'confusables',
      route: routes.confusables(code),
    },
    {
      icon: 'timer-outline',
      label: l10n.homeMethodPomodoro,
      color: 'pomodoro',
      route: routes.review(code, { pomodoro: true }),
    },
    offers.pronunciation && {
      icon: 'microphone-outline',
      label: l10n.homeMethodPronunciation,
      color: 'pronunciation',
      route: routes.pronunciation(code),
    },
    {
      icon: 'exclamation',
      label: l10n.homeMethodWeakWords,
      color: 'weakWords',
      route: routes.reviewWeak(code),
    },
    { icon: 'fire', label: l10n.homeMethodLeech, color: 'leech', route: routes.reviewLeech(code) },
    {
      icon: 'autorenew',
      label: l10n.homeMethodBigTest,
      color: 'bigTest',
      route: routes.reviewBigTest(code),
    },
    handwritingLanguages.has(code) && {
      icon: 'pen',
      label: l10n.homeMethodHandwriting,
      color: 'handwriting',
      route: routes.handwriting(code),
    },
    {
      icon: 'headphones',
      label: l10n.homeMethodListening,
      color: 'listening',
      route: routes.listening(),
    },
    {
      icon: 'microphone',
      label: l10n.homeMethodSpeechRecall,
      color: 'speechRecall',
      route: routes.speechRecall(code),
    },
    {
      icon: 'plus-circle-outline',
      label: l10n.homeMethodAddWord,
      color: 'addWord',
      route: routes.addWord(code),
    },
    {
      icon: 'book-open-variant',
      label: l10n.homeMethodDictionary,
      color: 'dictionary',
      route: routes.dictionary(code),
    },
  ];
  // Removes the `false` places; the type guard is what lets the result be typed as plain entries.
  return methods.filter((method): method is MethodSpec => method !== false);
}
