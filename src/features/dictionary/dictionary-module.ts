import type { useOverlays } from '@/core/ui/overlays';
import type { PublishFlowArgs } from '@/features/dictionary/presentation/publish-deck-flow';

export type Overlays = ReturnType<typeof useOverlays>;

/**
 * The dictionary's doors to flows that other features own; the composition root fills them, so
 * the dictionary imports neither. An absent door hides its app-bar action.
 */
export interface DictionaryDoors {
  /** Publishes a deck from the cards the dictionary shows; settles when the flow ends. */
  openPublishFlow(overlays: Overlays, args: PublishFlowArgs): Promise<void>;
  /** Opens the deck marketplace of the language above the dictionary. */
  openMarketplace(overlays: Overlays, lang: string): void;
}

export interface DictionaryModule {
  readonly dictionaryDoors: Partial<DictionaryDoors>;
}

export function createDictionaryModule(doors: Partial<DictionaryDoors> = {}): DictionaryModule {
  return { dictionaryDoors: doors };
}
