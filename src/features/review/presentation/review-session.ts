// The state of one review screen and its actions. The store is the one truth that taps and late
// answers are checked against, synchronously, so nothing waits for a render to see a change.
import { Platform } from 'react-native';
import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  aidSettingsFor,
  answerFieldFor,
  scoreOption,
  scoreTyped,
  showCard,
  type CardShowing,
} from './answer-aids';
import { fetchReviewCards, requeueAfterGrade, type ReviewSource } from './review-queue';
import { newIdempotencyKey } from '@/core/api/idempotency-key';
import { createScreenLoad } from '@/core/container/screen-load';
import type { AnswerScore } from '@/core/text/fuzzy-match';
import type { AppUser } from '@/features/auth/data/app-user';
import type { ReviewGrade } from '@/features/review/data/card/review-grade';
import type { SrsCard } from '@/features/review/data/card/srs-card';
import type { McqOptions } from '@/features/review/data/review-models';
import type { ReviewRepository } from '@/features/review/data/review-repository';

export interface ReviewState {
  readonly status: 'loading' | 'failed' | 'ready';
  /** The cards still to go; the first is the current one. */
  readonly queue: readonly SrsCard[];
  /** The current card as shown, null when the list is empty. */
  readonly showing: CardShowing | null;
  /** Grades the service accepted on this screen, repeats included. */
  readonly reviewed: number;
  readonly revealed: boolean;
  readonly grading: boolean;
  /** The service's interval texts for the current card, one per grade. */
  readonly intervals: readonly string[] | null;
  readonly mcq: McqOptions | null;
  readonly answerScore: AnswerScore | null;
}

export type GradeOutcome = 'graded' | 'failed' | 'ignored';

export interface ReviewSessionOptions {
  readonly repository: Pick<
    ReviewRepository,
    'queue' | 'weak' | 'leech' | 'bigTest' | 'grade' | 'preview' | 'mcqOptions'
  >;
  readonly source: ReviewSource;
  readonly lang: string | null;
  /** The study tab's "Interval" method: the learner's answer aids apply. */
  readonly intervalMode: boolean;
  /** The signed-in learner as loaded now, read each time a card is put on screen. */
  readonly currentUser: () => AppUser | undefined;
  readonly speakFront: (card: SrsCard) => Promise<void>;
  readonly random?: () => number;
  /** Milliseconds on a monotonic clock. */
  readonly now?: () => number;
  /** Runs work once the frame that shows a card is painted. */
  readonly afterPaint?: (run: () => void) => void;
}

export interface ReviewSession {
  readonly store: StoreApi<ReviewState>;
  /** Loads the list; gives the function that closes the session. */
  start(): () => void;
  isOpen(): boolean;
  load(): Promise<void>;
  grade(grade: ReviewGrade): Promise<GradeOutcome>;
  /** Grades the service accepted, also after the close; a grade in flight counts once settled. */
  acceptedGrades(): Promise<number>;
  reveal(): void;
  /** A tap on the card; it shows and hides the answer outside the interval mode. */
  flip(): void;
  checkTyped(text: string): void;
  selectOption(option: string): void;
}

const initialState: ReviewState = {
  status: 'loading',
  queue: [],
  showing: null,
  reviewed: 0,
  revealed: false,
  grading: false,
  intervals: null,
  mcq: null,
  answerScore: null,
};

const ignore = () => {};

/**
 * On the web build, a task after the next frame's paint: a request started in the frame that
 * shows a card delays it. Elsewhere at once.
 */
const afterNextPaint = (run: () => void): void => {
  if (Platform.OS === 'web') requestAnimationFrame(() => setTimeout(run, 0));
  else run();
};

export function createReviewSession(options: ReviewSessionOptions): ReviewSession {
  const { repository, source, lang, intervalMode } = options;
  const random = options.random ?? Math.random;
  const now = options.now ?? (() => performance.now());
  const afterPaint = options.afterPaint ?? afterNextPaint;
  const store = createStore<ReviewState>(() => initialState);
  const set = (patch: Partial<ReviewState>) => store.setState(patch);
  const screen = createScreenLoad();
  let showings = 0;
  let shownAt = now();
  let leechCounts: ReadonlyMap<number, number> = new Map();
  // One key per showing, from its first grade tap on: a retry with another grade reuses it.
  let gradeKey: { readonly showing: CardShowing; readonly key: string } | null = null;
  let accepted = 0;
  let inFlight: Promise<GradeOutcome> | null = null;
  // A showing whose aids wait for its grade to fail: it was graded before they were asked for.
  let aidsOnFailure: CardShowing | null = null;

  // Answers asked for one showing apply only while it is still on screen.
  const stillShowing = (showing: CardShowing) =>
    screen.isOpen() && store.getState().showing === showing;

  const startAids = (showing: CardShowing) => {
    const { card, aids } = showing;
    repository.preview(card.id).then((intervals) => {
      if (stillShowing(showing)) set({ intervals });
    }, ignore);
    if (aids.mcq) {
      repository.mcqOptions(card.id, answerFieldFor(showing)).then((mcq) => {
        // An empty option list would leave no way to answer; the card then asks as without one.
        if (stillShowing(showing)) set({ mcq: mcq && mcq.options.length > 0 ? mcq : null });
      }, ignore);
    }
    if (aids.autoplay && !showing.reversed && showing.clozeWord === null) {
      options.speakFront(card).catch(ignore);
    }
  };

  /** Puts the list's first card on screen with a fresh direction draw and cleared aids. */
  const putOnScreen = (queue: readonly SrsCard[], patch: Partial<ReviewState>) => {
    const card = queue[0];
    const aids = aidSettingsFor(options.currentUser(), intervalMode);
    const showing = card ? showCard(++showings, card, aids, random() < 0.5) : null;
    shownAt = now();
    aidsOnFailure = null;
    set({
      ...patch,
      queue,
      showing,
      revealed: false,
      intervals: null,
      mcq: null,
      answerScore: null,
    });
    // Asked for in the order of the showings, so their checks below still apply. A card graded
    // before then needs them only if the grade fails and the card stays.
    if (showing) {
      afterPaint(() => {
        if (!stillShowing(showing)) return;
        if (store.getState().grading) aidsOnFailure = showing;
        else startAids(showing);
      });
    }
  };

  const load = async () => {
    const current = screen.begin();
    set({ status: 'loading' });
    try {
      const cards = await fetchReviewCards(repository, source, lang, random);
      if (current()) putOnScreen(cards, { status: 'ready' });
    } catch {
      if (current()) set({ status: 'failed' });
    }
  };

  const send = async (showing: CardShowing, value: ReviewGrade): Promise<GradeOutcome> => {
    // Counted from when the card came on screen; neither the reveal nor a failed try restarts it.
    const msSpent = Math.max(0, Math.floor(now() - shownAt));
    if (gradeKey?.showing !== showing) gradeKey = { showing, key: newIdempotencyKey() };
    try {
      await repository.grade(showing.card.id, value, msSpent, gradeKey.key);
    } catch {
      if (screen.isOpen()) {
        set({ grading: false });
        if (aidsOnFailure === showing) {
          aidsOnFailure = null;
          startAids(showing);
        }
      }
      return 'failed';
    }
    accepted++;
    if (!screen.isOpen()) return 'graded';
    const state = store.getState();
    const next = requeueAfterGrade(state.queue, value, source, leechCounts);
    leechCounts = next.leechCounts;
    putOnScreen(next.queue, { grading: false, reviewed: state.reviewed + 1 });
    return 'graded';
  };

  const grade = (value: ReviewGrade): Promise<GradeOutcome> => {
    const { showing, grading } = store.getState();
    if (!screen.isOpen() || showing === null || grading) return Promise.resolve('ignored');
    set({ grading: true });
    inFlight = send(showing, value);
    return inFlight;
  };

  return {
    store,
    start() {
      const close = screen.open();
      void load();
      return close;
    },
    isOpen: screen.isOpen,
    load,
    grade,
    async acceptedGrades() {
      await inFlight;
      return accepted;
    },
    reveal() {
      if (store.getState().showing !== null) set({ revealed: true });
    },
    flip() {
      const { showing, revealed } = store.getState();
      if (!intervalMode && showing !== null) set({ revealed: !revealed });
    },
    checkTyped(text) {
      const { showing, revealed } = store.getState();
      if (showing === null || revealed) return;
      set({ answerScore: scoreTyped(showing, text), revealed: true });
    },
    selectOption(option) {
      const { showing, mcq, revealed } = store.getState();
      if (showing === null || mcq === null || revealed) return;
      set({ answerScore: scoreOption(showing.card, mcq, option), revealed: true });
    },
  };
}
