import { PublishDeckPickerSheet } from './publish-deck-picker-sheet';
import { PublishDeckTitleDialog, type DeckTexts } from './publish-deck-title-dialog';
import { apiErrorText, isApiError } from '@/core/api/api-error-text';
import { newIdempotencyKey } from '@/core/api/idempotency-key';
import type { RequestOptions } from '@/core/api/service-api';
import type { useOverlays } from '@/core/ui/overlays';
import type { useSnackbar } from '@/core/ui/snackbar-host';
import type { SrsCard } from '@/features/review/data/card/srs-card';
import type { AppLocalizations } from '@/l10n/app-localizations';

/** The marketplace endpoints the flow calls; the composition root hands in the repository. */
export interface DeckPublisher {
  maxWords(): Promise<number>;
  publish(
    lang: string,
    title: string,
    description: string,
    cardIds: readonly number[],
    options?: RequestOptions,
  ): Promise<unknown>;
}

export type Overlays = ReturnType<typeof useOverlays>;

/** What the dictionary hands the flow: its language and cards, and its screen's outlets. */
export interface PublishFlowArgs {
  readonly lang: string;
  /** The cards the dictionary shows, in its order. */
  readonly cards: readonly SrsCard[];
  readonly snackbar: ReturnType<typeof useSnackbar>;
  /** The catalogue of the messages of this run. */
  readonly l10n: AppLocalizations;
  /** Whether the dictionary is still open; after each wait the flow ends once it is not. */
  readonly isOpen: () => boolean;
}

export type PublishFlow = (overlays: Overlays, args: PublishFlowArgs) => Promise<void>;

async function runFlow(
  publisher: DeckPublisher,
  overlays: Overlays,
  { lang, cards, snackbar, l10n, isOpen }: PublishFlowArgs,
): Promise<void> {
  let maxWords: number;
  try {
    maxWords = await publisher.maxWords();
  } catch {
    if (isOpen()) snackbar.show(l10n.commonLoadFailed);
    return;
  }
  if (!isOpen()) return;

  const ids = await overlays.showSheet<number[]>((close) => (
    <PublishDeckPickerSheet cards={cards} maxWords={maxWords} onNext={close} />
  ));
  if (!ids || ids.length === 0 || !isOpen()) return;

  const texts = await overlays.showDialog<DeckTexts>((close) => (
    <PublishDeckTitleDialog count={ids.length} onClose={close} />
  ));
  if (!texts || !isOpen()) return;
  const title = texts.title.trim();
  if (title === '') return;

  try {
    await publisher.publish(lang, title, texts.description.trim(), ids, {
      idempotencyKey: newIdempotencyKey(),
    });
  } catch (error) {
    // An unreadable answer is passed on to the caller.
    if (!isApiError(error)) throw error;
    if (isOpen()) snackbar.show(apiErrorText(error, 'M', l10n.commonGenericError));
    return;
  }
  if (isOpen()) snackbar.show(l10n.dictionaryPublishSubmitted);
}

/**
 * The publish flow: the deck's maximum size, the picker sheet, the title dialog, then the
 * request. While one run is open a second start does nothing, so one deck is not sent twice.
 */
export function createPublishFlow(publisher: DeckPublisher): PublishFlow {
  let running = false;
  return async (overlays, args) => {
    if (running) return;
    running = true;
    try {
      await runFlow(publisher, overlays, args);
    } finally {
      running = false;
    }
  };
}
