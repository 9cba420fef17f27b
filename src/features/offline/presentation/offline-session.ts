import { createStore, type StoreApi } from 'zustand/vanilla';

import { createScreenLoad } from '@/core/container/screen-load';
import { isOffline, type ConnectivityPort } from '@/core/platform/connectivity';
import type { ReviewGrade } from '@/features/review/data/card/review-grade';
import type { SrsCard } from '@/features/review/data/card/srs-card';
import type { OfflineRepository } from '@/features/offline/data/offline-repository';

/** The line set once while the screen opens. */
export type OfflineStatus =
  | { readonly kind: 'cached'; readonly count: number }
  | { readonly kind: 'noInternet' }
  | { readonly kind: 'refreshFailed' };

export interface OfflineState {
  readonly loading: boolean;
  /** The first card is the current one. */
  readonly cards: readonly SrsCard[];
  readonly revealed: boolean;
  /** The stored offline grades, as this screen knows them. */
  readonly pending: number;
  readonly syncing: boolean;
  readonly status: OfflineStatus | null;
}

export type SyncOutcome = { readonly kind: 'offline' } | { readonly kind: 'synced'; count: number };

export interface OfflineSession {
  readonly store: StoreApi<OfflineState>;
  /** Refreshes the cache when online, then reads it; gives the function that closes the screen. */
  start(): () => void;
  toggle(): void;
  reveal(): void;
  /** Stores the grade of the current card; a tap while one is being stored does nothing. */
  grade(grade: ReviewGrade): Promise<void>;
  /** Null when a sync runs already; a failure reaches the caller. */
  sync(): Promise<SyncOutcome | null>;
  isOpen(): boolean;
}

const initialState: OfflineState = {
  loading: true,
  cards: [],
  revealed: false,
  pending: 0,
  syncing: false,
  status: null,
};

export function createOfflineSession(deps: {
  repository: Pick<
    OfflineRepository,
    'cacheQueue' | 'localQueue' | 'pendingCount' | 'gradeOffline' | 'sync'
  >;
  connectivity: ConnectivityPort;
}): OfflineSession {
  const { repository, connectivity } = deps;
  const store = createStore<OfflineState>(() => initialState);
  const screen = createScreenLoad();
  let grading = false;

  const online = async () => !isOffline(await connectivity.kinds());

  async function open() {
    let status: OfflineStatus;
    // A query that fails counts as no connection.
    if (await online().catch(() => false)) {
      status = await repository.cacheQueue().then(
        (count): OfflineStatus => ({ kind: 'cached', count }),
        (): OfflineStatus => ({ kind: 'refreshFailed' }),
      );
    } else {
      status = { kind: 'noInternet' };
    }
    try {
      const cards = await repository.localQueue();
      const pending = await repository.pendingCount();
      if (screen.isOpen()) store.setState({ loading: false, cards, pending, status });
    } catch {
      if (screen.isOpen()) {
        store.setState({
          loading: false,
          cards: [],
          pending: 0,
          status: { kind: 'refreshFailed' },
        });
      }
    }
  }

  return {
    store,
    start() {
      const close = screen.open();
      store.setState(initialState, true);
      void open();
      return close;
    },
    toggle: () => store.setState((s) => ({ revealed: !s.revealed })),
    reveal: () => store.setState({ revealed: true }),
    async grade(grade) {
      const card = store.getState().cards[0];
      if (!card || grading) return;
      grading = true;
      try {
        await repository.gradeOffline(card.id, grade);
      } catch {
        // The card stays current; nothing is shown.
        return;
      } finally {
        grading = false;
      }
      if (!screen.isOpen()) return;
      store.setState((s) => ({ cards: s.cards.slice(1), pending: s.pending + 1, revealed: false }));
    },
    async sync() {
      if (store.getState().syncing) return null;
      store.setState({ syncing: true });
      try {
        if (!(await online())) return { kind: 'offline' };
        const count = await repository.sync();
        // Grades stored while the request was out stay, and so does their count.
        const pending = await repository.pendingCount().catch(() => 0);
        if (screen.isOpen()) store.setState({ pending });
        return { kind: 'synced', count };
      } finally {
        if (screen.isOpen()) store.setState({ syncing: false });
      }
    },
    isOpen: () => screen.isOpen(),
  };
}
