// One live-quiz screen's match: join or take the given match, poll it, answer, play again.
import { createStore, type StoreApi } from 'zustand/vanilla';

import { newIdempotencyKey } from '@/core/api/idempotency-key';
import type {
  LiveQuizRepository,
  LiveQuizState,
} from '@/features/live-quiz/data/live-quiz-repository';

export const liveQuizPollMs = 1500;

export interface LiveQuizMatchView {
  readonly matchId: number | null;
  readonly state: LiveQuizState | null;
  /** The option tapped in the current round. */
  readonly pick: string | null;
  /** The join failed; the view stays so until the screen closes. */
  readonly failed: boolean;
}

export interface LiveQuizMatch {
  readonly store: StoreApi<LiveQuizMatchView>;
  /** Marks the screen open and starts with the given match, or joins one. */
  open(): void;
  /** Stops the poll; later answers are dropped. */
  close(): void;
  answer(option: string): Promise<void>;
  playAgain(): void;
}

type Repository = Pick<LiveQuizRepository, 'join' | 'show' | 'answer'>;

/**
 * Each start begins a generation: a poll or answer that answers after play again began a newer
 * one (or after close) is dropped, so a new match never shows the previous one's state. Within
 * one generation responses apply as they arrive, the last one winning.
 */
export function createLiveQuizMatch(
  repository: Repository,
  lang: string,
  initialMatchId: number | null,
): LiveQuizMatch {
  const store = createStore<LiveQuizMatchView>(() => ({
    matchId: null,
    state: null,
    pick: null,
    failed: false,
  }));
  let open = false;
  let generation = 0;
  let timer: ReturnType<typeof setInterval> | null = null;

  const current = (mine: number) => open && mine === generation;
  const stopTimer = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const poll = async (mine: number, matchId: number) => {
    if (!current(mine)) return;
    let state: LiveQuizState;
    try {
      state = await repository.show(matchId);
    } catch {
      // The last state stays; the next tick asks again.
      return;
    }
    if (!current(mine)) return;
    store.setState((view) => ({
      state,
      pick: view.pick !== null && !state.youAnswered ? null : view.pick,
    }));
  };

  const start = async (given: number | null) => {
    const mine = generation;
    let matchId: number;
    try {
      matchId = given ?? (await repository.join(lang, newIdempotencyKey()));
    } catch {
      if (current(mine)) store.setState({ failed: true });
      return;
    }
    if (!current(mine)) return;
    store.setState({ matchId });
    await poll(mine, matchId);
    if (!current(mine)) return;
    timer = setInterval(() => void poll(mine, matchId), liveQuizPollMs);
  };

  return {
    store,
    open() {
      open = true;
      generation++;
      void start(initialMatchId);
    },
    close() {
      open = false;
      generation++;
      stopTimer();
    },
    async answer(option) {
      const { state, pick, matchId } = store.getState();
      if (state === null || pick !== null || matchId === null) return;
      const mine = generation;
      store.setState({ pick: option });
      try {
        const next = await repository.answer(matchId, state.round, option);
        if (current(mine)) store.setState({ state: next });
      } catch {
        if (current(mine)) store.setState({ pick: null });
      }
    },
    playAgain() {
      stopTimer();
      generation++;
      store.setState({ matchId: null, state: null, pick: null });
      // The given match was the first one's; a new match is joined.
      void start(null);
    },
  };
}
