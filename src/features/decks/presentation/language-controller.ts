// The learner's language catalogue for the whole run, with the changes that refetch it.
import {
  QueryObserver,
  queryOptions,
  type QueryClient,
  type QueryObserverResult,
} from '@tanstack/react-query';
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { useAppContainer } from '@/core/container/app-container-context';
import type { LoadState } from '@/core/ui/loadable';
import type { LanguageCatalog, NativeChangeResult } from '@/features/decks/data/language-catalog';
import type { LanguageRepository } from '@/features/decks/data/language-repository';

export const languagesKeys = {
  root: ['languages'] as const,
  catalog: ['languages', 'catalog'] as const,
};

/**
 * `catalog` is the last catalogue loaded: kept while a reload runs and after a failed one, null
 * before the first success. Screens follow `status`.
 */
export type LanguageState =
  | { readonly status: 'loading'; readonly catalog: LanguageCatalog | null }
  | { readonly status: 'ready'; readonly catalog: LanguageCatalog }
  | { readonly status: 'error'; readonly catalog: LanguageCatalog | null; readonly error: unknown };

/** The state as a `Loadable` shows it: a reload keeps showing the catalogue it replaces. */
export function catalogLoad(state: LanguageState): LoadState<LanguageCatalog> {
  return {
    status: state.status === 'error' ? 'error' : state.catalog ? 'success' : 'pending',
    data: state.catalog,
    error: state.status === 'error' ? state.error : undefined,
  };
}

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

/** The catalogue query; it is observed for the whole run, so it is never collected. */
export const languageCatalogQuery = (repository: Pick<LanguageRepository, 'index'>) =>
  queryOptions({
    queryKey: languagesKeys.catalog,
    queryFn: () => repository.index(),
    gcTime: Infinity,
  });

/**
 * The state a query result shows, or null to keep the shown one. A load waiting for its retry
 * shows its failure; a refetch after a change shows nothing until it settles.
 */
function stateOf(
  result: QueryObserverResult<LanguageCatalog>,
  quiet: boolean,
): LanguageState | null {
  const catalog = result.data ?? null;
  if (result.fetchStatus !== 'idle') {
    if (result.failureReason !== null) {
      return { status: 'error', catalog, error: result.failureReason };
    }
    return quiet ? null : { status: 'loading', catalog };
  }
  if (result.status === 'error') return { status: 'error', catalog, error: result.error };
  if (result.status === 'success') return { status: 'ready', catalog: result.data };
  return { status: 'loading', catalog: null };
}

const sameState = (a: LanguageState, b: LanguageState) =>
  a.status === b.status &&
  a.catalog === b.catalog &&
  (a.status !== 'error' || (b.status === 'error' && a.error === b.error));

export function createLanguageController(
  repository: Pick<LanguageRepository, 'index' | 'add' | 'remove' | 'updateNative'>,
  queryClient: QueryClient,
): LanguageController {
  const store = createStore<LanguageState>(() => ({ status: 'loading', catalog: null }));
  const observer = new QueryObserver(queryClient, languageCatalogQuery(repository));
  let quietRefetches = 0;
  let started = false;

  const show = (result: QueryObserverResult<LanguageCatalog>) => {
    const next = stateOf(result, quietRefetches > 0);
    if (next && !sameState(next, store.getState())) store.setState(next, true);
  };

  // Subscribing starts the first load; the observer then stays for the run.
  const ensureLoaded = () => {
    if (started) return;
    started = true;
    observer.subscribe(show);
    show(observer.getCurrentResult());
  };

  /** Sends a change, then replaces the catalogue with a fresh one; a failed change rethrows. */
  const change = async <T>(send: () => Promise<T>): Promise<T> => {
    ensureLoaded();
    const result = await send();
    const query = observer.getCurrentQuery();
    // The newest fetch wins: one still running is dropped, even before a first catalogue.
    void query.cancel({ silent: true });
    quietRefetches++;
    try {
      await query.fetch({ ...observer.options, retry: false });
    } catch {
      // The failure is the query's error state.
    } finally {
      quietRefetches--;
      query.setOptions(observer.options);
    }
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
      ensureLoaded();
      void observer.refetch();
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
