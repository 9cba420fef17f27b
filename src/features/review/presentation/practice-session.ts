// The queue of a graded practice screen (dictation, handwriting, speech recall): the load, the
// current card and its grades. Taps and late answers are checked against the store at once.
import { createStore, type StoreApi } from 'zustand/vanilla';

import { newIdempotencyKey } from '@/core/api/idempotency-key';
import { createScreenLoad } from '@/core/container/screen-load';
import { ReviewGrade } from '@/features/review/data/card/review-grade';
import type { SrsCard } from '@/features/review/data/card/srs-card';
import type { ReviewRepository } from '@/features/review/data/review-repository';

export interface PracticeState {
  readonly status: 'loading' | 'failed' | 'ready';
  /** The cards still to go; the first is the current one. */
  readonly cards: readonly SrsCard[];
  /** Counts the times a card became current; a new number means a new showing. */
  readonly showing: number;
  /** Grades the service accepted in this visit. */
  readonly reviewed: number;
  readonly grading: boolean;
}

export type PracticeGradeOutcome = 'graded' | 'failed' | 'ignored';

export interface PracticeSessionOptions {
  readonly repository: Pick<ReviewRepository, 'queue' | 'grade'>;
  readonly lang: string;
  /** Whether a card graded again comes back at the end of the list. */
  readonly againReturns: boolean;
  /** Runs before the queue request; its failure fails the load. */
  readonly prepare?: () => Promise<void>;
  /** Milliseconds on a monotonic clock. */
  readonly now?: () => number;
}

export interface PracticeSession {
  readonly store: StoreApi<PracticeState>;
  /** Loads the queue; gives the function that closes the session. */
  start(): () => void;
  isOpen(): boolean;
  current(): SrsCard | null;
  /** Whether this showing is still the current one on an open screen. */
  isCurrent(showing: number): boolean;
  grade(grade: ReviewGrade): Promise<PracticeGradeOutcome>;
  /** Grades the service accepted, also after the close; a grade in flight counts once settled. */
  acceptedGrades(): Promise<number>;
}

export function createPracticeSession(options: PracticeSessionOptions): PracticeSession {
  const { repository, lang, againReturns } = options;
  const now = options.now ?? (() => performance.now());
  const store = createStore<PracticeState>(() => ({
    status: 'loading',
    cards: [],
    showing: 0,
    reviewed: 0,
    grading: false,
  }));
  const set = (patch: Partial<PracticeState>) => store.setState(patch);
  const screen = createScreenLoad();
  let shownAt = now();
  // One key per showing, so a retry of a grade the service applied is not applied twice.
  let gradeKey: { readonly showing: number; readonly key: string } | null = null;
  let accepted = 0;
  let inFlight: Promise<PracticeGradeOutcome> | null = null;

  const show = (cards: readonly SrsCard[], patch: Partial<PracticeState>) => {
    shownAt = now();
    set({ ...patch, cards, showing: store.getState().showing + 1 });
  };

  const load = async () => {
    const current = screen.begin();
    set({ status: 'loading' });
    try {
      await options.prepare?.();
      const queue = await repository.queue({ lang });
      if (current()) show([...queue.due, ...queue.fresh], { status: 'ready' });
    } catch {
      if (current()) set({ status: 'failed' });
    }
  };

  const send = async (card: SrsCard, showing: number, value: ReviewGrade) => {
    const msSpent = Math.max(0, Math.floor(now() - shownAt));
    if (gradeKey?.showing !== showing) gradeKey = { showing, key: newIdempotencyKey() };
    try {
      await repository.grade(card.id, value, msSpent, gradeKey.key);
    } catch {
      if (screen.isOpen()) set({ grading: false });
      return 'failed' as const;
    }
    accepted++;
    if (!screen.isOpen()) return 'graded' as const;
    const [first, ...rest] = store.getState().cards;
    const cards = againReturns && value === ReviewGrade.again && first ? [...rest, first] : rest;
    show(cards, { grading: false, reviewed: store.getState().reviewed + 1 });
    return 'graded' as const;
  };

  const current = () => store.getState().cards[0] ?? null;

  return {
    store,
    start() {
      const close = screen.open();
      void load();
      return close;
    },
    isOpen: screen.isOpen,
    current,
    isCurrent: (showing) => screen.isOpen() && store.getState().showing === showing,
    grade(value) {
      const card = current();
      const { grading, showing } = store.getState();
      if (!screen.isOpen() || card === null || grading) return Promise.resolve('ignored');
      set({ grading: true });
      inFlight = send(card, showing, value);
      return inFlight;
    },
    async acceptedGrades() {
      await inFlight;
      return accepted;
    },
  };
}
