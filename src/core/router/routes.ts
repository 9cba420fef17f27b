/*
 * Builds the locations that the navigator is given. Fixed pages return a constant, pages with a
 * parameter pass it through the tagged template, and the review page can add query flags on top.
 * The names and parameters have to stay in step with the route files.
 */
import { path } from '@/core/api/service-api';

// Each segment is encoded; "", ".", ".." and ids that are not safe positive integers throw.
const at = (strings: TemplateStringsArray, ...values: (string | number)[]): string =>
  path(strings, ...values);

/**
 * A flag that is false or undefined is left out: { pomodoro: true, typing: false } adds only
 * "?pomodoro=1". The value is 1 because parseRouteFlag accepts nothing else. Names go in without
 * encoding, so they must be plain words.
 */
function withFlags(location: string, flags: Readonly<Record<string, boolean | undefined>>): string {
  const on = Object.entries(flags)
    .filter(([, value]) => value === true)
    .map(([name]) => `${name}=1`);
  return on.length === 0 ? location : `${location}?${on.join('&')}`;
}

/** One location builder per route of the route table. */
export const routes = {
  home: () => '/',
  splash: () => '/splash',
  welcome: () => '/welcome',
  login: () => '/login',
  register: () => '/register',
  onboarding: () => '/onboarding',
  languages: () => '/languages',
  achievements: () => '/achievements',
  analytics: () => '/analytics',
  backup: () => '/backup',
  blockedUsers: () => '/blocked-users',
  changelog: () => '/changelog',
  comments: () => '/comments',
  contact: () => '/contact',
  exam: () => '/exam',
  leaderboard: () => '/leaderboard',
  league: () => '/league',
  listening: () => '/listening',
  offline: () => '/offline',
  referral: () => '/referral',
  settings: () => '/settings',
  reviewAll: () => '/review-all',
  // The flags are copied by name, so another property on the caller's object cannot slip into the
  // query, and pomodoro comes first whatever order the caller used.
  review: (lang: string, flags: { pomodoro?: boolean; typing?: boolean } = {}) =>
    withFlags(at`/review/${lang}`, { pomodoro: flags.pomodoro, typing: flags.typing }),
  reviewWeak: (lang: string) => at`/review-weak/${lang}`,
  reviewLeech: (lang: string) => at`/review-leech/${lang}`,
  reviewBigTest: (lang: string) => at`/review-big-test/${lang}`,
  addWord: (lang: string) => at`/add-word/${lang}`,
  dictionary: (lang: string) => at`/dictionary/${lang}`,
  confusables: (lang: string) => at`/confusables/${lang}`,
  dictation: (lang: string) => at`/dictation/${lang}`,
  handwriting: (lang: string) => at`/handwriting/${lang}`,
  matching: (lang: string) => at`/matching/${lang}`,
  pronunciation: (lang: string) => at`/pronunciation/${lang}`,
  speechRecall: (lang: string) => at`/speech-recall/${lang}`,
  test: (lang: string) => at`/test/${lang}`,
  duels: () => '/duels',
  // Throws a RangeError for an id such as 0 instead of returning a location, so an unchecked id
  // fails at the call and not on the page.
  duel: (id: number) => at`/duels/${id}`,
  grammar: () => '/grammar',
  // The text "lesson" is not refused here: it gives /grammar/lesson, which opens the language
  // page, as the lesson page needs a further segment.
  grammarLanguage: (lang: string) => at`/grammar/${lang}`,
  grammarLesson: (id: number) => at`/grammar/lesson/${id}`,
  groups: () => '/groups',
  group: (id: number) => at`/groups/${id}`,
  liveQuiz: () => '/jonli-viktorina',
  liveQuizLanguage: (lang: string) => at`/jonli-viktorina/${lang}`,
  wordGame: () => '/soz-oyini',
  wordGameLanguage: (lang: string) => at`/soz-oyini/${lang}`,
  studyPartner: () => '/study-partner',
  studyPartnerLanguage: (lang: string) => at`/study-partner/${lang}`,
  // The route file calls this parameter matchId, not id, so the page must read it under that name.
  studyPartnerChat: (matchId: number) => at`/study-partner/chat/${matchId}`,
};
