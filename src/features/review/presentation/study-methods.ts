// The study-method sheet of one learning language: what it offers and the route each entry opens.
import type { AppLocalizations } from '@/l10n/app-localizations';

export interface MethodSpec {
  readonly icon: string;
  readonly label: string;
  readonly color: string;
  readonly route: string;
}

/** Languages whose script is practised by hand. */
const handwritingLanguages = new Set(['ar', 'zh', 'ko', 'ja']);

export function studyMethods(
  code: string,
  offers: { readonly pronunciation: boolean },
  l10n: AppLocalizations,
): MethodSpec[] {
  const lang = encodeURIComponent(code);
  const methods: (MethodSpec | false)[] = [
    {
      icon: 'repeat',
      label: l10n.homeMethodInterval,
      color: '#1F4D3D',
      route: `/review/${lang}?typing=1`,
    },
    {
      icon: 'cards-outline',
      label: l10n.homeMethodCard,
      color: '#2F7A5F',
      route: `/review/${lang}`,
    },
    {
      icon: 'headset',
      label: l10n.homeMethodDictation,
      color: '#2563EB',
      route: `/dictation/${lang}`,
    },
    {
      icon: 'head-question-outline',
      label: l10n.homeMethodTest,
      color: '#0D9488',
      route: `/test/${lang}`,
    },
    {
      icon: 'puzzle-outline',
      label: l10n.homeMethodMatching,
      color: '#F59E0B',
      route: `/matching/${lang}`,
    },
    {
      icon: 'swap-horizontal',
      label: l10n.homeMethodConfusables,
      color: '#9333EA',
      route: `/confusables/${lang}`,
    },
    {
      icon: 'timer-outline',
      label: l10n.homeMethodPomodoro,
      color: '#EF4444',
      route: `/review/${lang}?pomodoro=1`,
    },
    offers.pronunciation && {
      icon: 'microphone-outline',
      label: l10n.homeMethodPronunciation,
      color: '#0EA5E9',
      route: `/pronunciation/${lang}`,
    },
    {
      icon: 'exclamation',
      label: l10n.homeMethodWeakWords,
      color: '#DC2626',
      route: `/review-weak/${lang}`,
    },
    { icon: 'fire', label: l10n.homeMethodLeech, color: '#B91C1C', route: `/review-leech/${lang}` },
    {
      icon: 'autorenew',
      label: l10n.homeMethodBigTest,
      color: '#0369A1',
      route: `/review-big-test/${lang}`,
    },
    handwritingLanguages.has(code) && {
      icon: 'pen',
      label: l10n.homeMethodHandwriting,
      color: '#0891B2',
      route: `/handwriting/${lang}`,
    },
    { icon: 'headphones', label: l10n.homeMethodListening, color: '#7C3AED', route: '/listening' },
    {
      icon: 'microphone',
      label: l10n.homeMethodSpeechRecall,
      color: '#059669',
      route: `/speech-recall/${lang}`,
    },
    {
      icon: 'plus-circle-outline',
      label: l10n.homeMethodAddWord,
      color: '#16A34A',
      route: `/add-word/${lang}`,
    },
    {
      icon: 'book-open-variant',
      label: l10n.homeMethodDictionary,
      color: '#4F46E5',
      route: `/dictionary/${lang}`,
    },
  ];
  return methods.filter((method): method is MethodSpec => method !== false);
}
