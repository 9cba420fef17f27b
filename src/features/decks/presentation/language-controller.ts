// The learner's language catalogue for the whole run, with the changes that refetch it.
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { useAppContainer } from '@/core/container/app-container-context';
import { loadRetry } from '@/core/container/query-client';
import type { LanguageCatalog, NativeChangeResult } from '@/features/decks/data/language-catalog';
import type { LanguageRepository } from '@/features/decks/data/language-repository';

/**
 * `catalog` is the last catalogue loaded: kept while a reload runs and after a failed one, null
 * before the first success. Screens follow `status`.
 */
export type LanguageState =
  | { readonly status: 'loading'; readonly catalog: LanguageCatalog | null }
  | { readonly status: 'ready'; readonly catalog: LanguageCatalog }
  | { readonly status: 'error'; readonly catalog: LanguageCatalog | null; readonly error: unknown };

export interface LanguageController {
  readonly store: StoreApi<LanguageState>;
  /** The current state; the first read starts the first load. */
  read(): LanguageState;
  /** The catalogue once the current load settles; rejects with its failure. */
  loaded(): Promise<LanguageCatalog>;
  /** Loads the catalogue again; the previous one stays readable meanwhile. */
  invalidate(): void;
  add(code: string, native: string): Promise<void>;
  remove(code: string): Promise<void>;
  /** Gives the change's result after the refetch, also when the refetch failed. */
  updateNative(code: string, native: string): Promise<NativeChangeResult>;
}

/** Whatever holds the run's language controller, such as the app container. */
export interface LanguageSource {
  readonly languageController: LanguageController;
}

export interface LanguageControllerOptions {
  /** Retry failed loads of the HTTP client (10 times, 200 ms doubling to 6.4 s); on by default. */
  readonly retry?: boolean;
}

export function createLanguageController(
  repository: LanguageRepository,
  options: LanguageControllerOptions = {},
): LanguageController {
  const store = createStore<LanguageState>(() => ({ status: 'loading', catalog: null }));
  const retryEnabled = options.retry ?? true;
  let started = false;
  // Each fetch is numbered when it starts; an answer older than the one shown is dropped, so a
  // slow stale fetch never replaces a newer catalogue.
  let fetchCount = 0;
  let shownFetch = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  const cancelRetry = () => {
    clearTimeout(retryTimer);
    retryTimer = undefined;
  };

  /** Runs one fetch; gives its number and the state it set, or null when it came too late. */
  const fetchInto = async (): Promise<{ id: number; shown: LanguageState | null }> => {
    const id = ++fetchCount;
    let next: LanguageState;
    try {
      next = { status: 'ready', catalog: await repository.index() };
    } catch (error) {
      next = { status: 'error', catalog: store.getState().catalog, error };
    }
    if (id < shownFetch) return { id, shown: null };
    shownFetch = id;
    store.setState(next, true);
    return { id, shown: next };
  };

  const load = async (retry: number): Promise<void> => {
    const { id, shown } = await fetchInto();
    if (shown?.status !== 'error' || !retryEnabled) return;
    // A malformed answer is not retried, nor a fetch that a newer one has overtaken.
    if (!loadRetry.shouldRetry(retry, shown.error) || id !== fetchCount) return;
    cancelRetry();
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      if (id === fetchCount) void load(retry + 1);
    }, loadRetry.delayMs(retry));
  };

  const ensureLoaded = () => {
    if (started) return;
    started = true;
    void load(0);
  };

  /** Sends a change, then replaces the catalogue with a fresh one; a failed change rethrows. */
  const change = async <T>(send: () => Promise<T>): Promise<T> => {
    ensureLoaded();
    const result = await send();
    cancelRetry();
    await fetchInto();
    return result;
  };

  return {
    store,
    read() {
      ensureLoaded();
      return store.getState();
    },
    loaded() {
      ensureLoaded();
      return new Promise<LanguageCatalog>((resolve, reject) => {
        const settle = (state: LanguageState) => {
          if (state.status === 'ready') resolve(state.catalog);
          else if (state.status === 'error') reject(state.error);
          return state.status !== 'loading';
        };
        if (settle(store.getState())) return;
        const unsubscribe = store.subscribe((state) => {
          if (settle(state)) unsubscribe();
        });
      });
    },
    invalidate() {
      started = true;
      cancelRetry();
      store.setState({ status: 'loading', catalog: store.getState().catalog }, true);
      void load(0);
    },
    async add(code, native) {
      await change(() => repository.add(code, native));
    },
    async remove(code) {
      await change(() => repository.remove(code));
    },
    updateNative(code, native) {
      return change(() => repository.updateNative(code, native));
    },
  };
}

/** Reads the run's language state; mounting a reader starts the first load. */
export function useLanguageController<T>(selector: (state: LanguageState) => T): T {
  const controller = useAppContainer<LanguageSource>().languageController;
  useEffect(() => {
    controller.read();
  }, [controller]);
  return useStore(controller.store, selector);
}
