// Hands-free reading of due cards on the shared speech engine: one card after the other, each
// utterance's end moving on by one, with pause and steps back and forth.
import { createStore, type StoreApi } from 'zustand/vanilla';

import { createScreenLoad } from '@/core/container/screen-load';
import type { TtsEngine } from '@/core/tts/tts-engine';
import type { LanguageCatalog } from '@/features/decks/data/language-catalog';
import type { SrsCard } from '@/features/review/data/card/srs-card';
import type { ReviewRepository } from '@/features/review/data/review-repository';

/** At most this many due cards are read in one visit. */
export const listeningCardLimit = 30;

export interface ListeningState {
  readonly status: 'loading' | 'pickLanguage' | 'failed' | 'ready';
  readonly cards: readonly SrsCard[];
  readonly index: number;
  readonly playing: boolean;
}

export interface ListeningPlayer {
  readonly store: StoreApi<ListeningState>;
  /** Chooses the language from the catalogue as loaded now and loads its cards. */
  start(catalog: LanguageCatalog | null): () => void;
  play(): Promise<void>;
  pause(): Promise<void>;
  skip(delta: -1 | 1): Promise<void>;
}

/** The first learning language with due cards, else the first one; none without any. */
export function chooseListeningLanguage(catalog: LanguageCatalog | null): string | null {
  if (!catalog || catalog.learning.length === 0) return null;
  return (
    catalog.learning.find((code) => (catalog.dueCounts.get(code) ?? 0) >= 1) ?? catalog.learning[0]!
  );
}

/** What is read for a card: the word, then its example when it has one. */
export function listeningText(card: SrsCard): string {
  const example = card.example?.trim() ?? '';
  return example === '' ? card.front : `${card.front}. ... ${example}`;
}

const ignore = () => {};

export function createListeningPlayer(options: {
  readonly repository: Pick<ReviewRepository, 'queue'>;
  readonly engine: TtsEngine;
  readonly localeOf: (lang: string) => string;
}): ListeningPlayer {
  const { repository, engine, localeOf } = options;
  const store = createStore<ListeningState>(() => ({
    status: 'loading',
    cards: [],
    index: 0,
    playing: false,
  }));
  const set = (patch: Partial<ListeningState>) => store.setState(patch);
  const screen = createScreenLoad();
  // Each utterance gets a number; one overtaken during its language change is not spoken.
  let utterance = 0;
  // While a stop runs, an utterance's end is the stopped card's, not a reason to move on.
  let stopping = false;

  const speakCurrent = async () => {
    const { playing, index, cards } = store.getState();
    const card = cards[index];
    if (!screen.isOpen() || !playing || !card) {
      if (screen.isOpen()) set({ playing: false });
      return;
    }
    const mine = ++utterance;
    try {
      await engine.setLanguage(localeOf(card.lang));
      // A pause or a step during the language change wins over this utterance.
      if (mine !== utterance || !store.getState().playing || !screen.isOpen()) return;
      await engine.speak(listeningText(card));
    } catch {
      // The engine's failures are not shown.
    }
  };

  const advance = () => {
    const { playing, index, cards } = store.getState();
    if (!screen.isOpen() || !playing || stopping) return;
    if (index < cards.length - 1) {
      set({ index: index + 1 });
      void speakCurrent();
    } else {
      set({ playing: false, index: 0 });
    }
  };

  const stopSpeech = async (): Promise<boolean> => {
    utterance++;
    stopping = true;
    try {
      await engine.stop();
      return true;
    } catch {
      return false;
    } finally {
      stopping = false;
    }
  };

  const load = async (lang: string) => {
    const current = screen.begin();
    set({ status: 'loading' });
    try {
      const queue = await repository.queue({ lang });
      if (current()) set({ status: 'ready', cards: queue.due.slice(0, listeningCardLimit) });
    } catch {
      if (current()) set({ status: 'failed' });
    }
  };

  return {
    store,
    start(catalog) {
      const close = screen.open();
      const lang = chooseListeningLanguage(catalog);
      if (lang === null) set({ status: 'pickLanguage' });
      else void load(lang);
      return () => {
        close();
        utterance++;
        engine.stop().catch(ignore);
      };
    },
    async play() {
      if (store.getState().cards.length === 0) return;
      set({ playing: true });
      engine.setCompletionHandler(advance);
      await speakCurrent();
    },
    async pause() {
      // Cleared first, so an utterance that ends during the stop does not read one more card.
      set({ playing: false });
      await stopSpeech();
    },
    async skip(delta) {
      const { index, cards, playing } = store.getState();
      const target = index + delta;
      if (target < 0 || target >= cards.length) return;
      set({ index: target });
      if (!playing) return;
      const stopped = await stopSpeech();
      if (stopped) await speakCurrent();
    },
  };
}
