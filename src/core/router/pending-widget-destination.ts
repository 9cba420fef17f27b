import { createStore, type StoreApi } from 'zustand/vanilla';

/** The route that a widget tap left for the redirect guard, or null. */
export type PendingWidgetDestination = StoreApi<string | null>;

export function createPendingWidgetDestination(): PendingWidgetDestination {
  return createStore<string | null>(() => null);
}
