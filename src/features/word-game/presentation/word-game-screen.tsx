/*
 * Runs the word game of one language: it loads the current round when it opens and then shows the
 * chooser, the grid or the tally, depending on the round it holds. Round, next level, pending cell
 * and announcements sit together in one board state, and each answer from the repository replaces
 * the round as a whole. Every request a player sets off passes through act, which lets one run at
 * a time and handles failures. Taps collect in pending until two cells make a selection. After
 * each wait the code checks that the screen is still mounted before it sets state.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isApiError } from '@/core/api/api-error-text';
import { newIdempotencyKey } from '@/core/api/idempotency-key';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { CentredText } from '@/core/ui/centred-text';
import { useOverlays } from '@/core/ui/overlays';
import { Page } from '@/core/ui/page';
import { useSnackbar } from '@/core/ui/snackbar-host';
import { useMounted } from '@/core/ui/use-mounted';
import { useLanguageController } from '@/features/decks/presentation/language-controller';
import {
  isCompletedRound,
  WordGameInsufficientWords,
  type Cell,
  type WordGameRound,
} from '@/features/word-game/data/word-game-round';
import type { WordGameRepository } from '@/features/word-game/data/word-game-repository';
import { AbandonRoundDialog } from './abandon-round-dialog';
import { WordGameCompleted } from './word-game-completed';
import { nextRoundLevel } from './word-game-levels';
import {
  WordGameModeChooser,
  type NotEnoughWords,
  type WordGameMode,
} from './word-game-mode-chooser';
import { noAnnouncements, WordGameSearchStage, type Announcements } from './word-game-search-stage';

/**
 * Values that change together on a tap or an answer, kept in one state so that no render shows a
 * new round with old announcements.
 */
interface Board {
  readonly nextLevel: number;
  readonly round: WordGameRound | null;
  /**
   * The first cell of a selection while the second is awaited; null when no selection has begun.
   */
  readonly pending: Cell | null;
  readonly announcements: Announcements;
}

/**
 * Cells are arrays, so === would compare identity and miss a second tap on the same place.
 */
const sameCell = (a: Cell, b: Cell) => a[0] === b[0] && a[1] === b[1];

/** The word search of one language: the mode chooser, the round under way, or its tally. */
export function WordGameScreen({ lang }: { lang: string }) {
  const { wordGameRepository } = useAppContainer<{ wordGameRepository: WordGameRepository }>();
  const l10n = useL10n();
  const overlays = useOverlays();
  const snackbar = useSnackbar();
  const mounted = useMounted();
  // False as well while the catalogue isn't loaded or doesn't know the language, so the text then
  // runs left to right.
  const rtlLanguage = useLanguageController((s) => s.catalog?.entryFor(lang)?.dir === 'rtl');
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [board, setBoard] = useState<Board>({
    nextLevel: 1,
    round: null,
    pending: null,
    announcements: noAnnouncements,
  });
  // Set by a refused start and cleared when the next start begins.
  const [notEnough, setNotEnough] = useState<NotEnoughWords | null>(null);
  const [busy, setBusy] = useState(false);
  // Checked before each action, so a second tap before the next render does nothing.
  const busyNow = useRef(false);

  // Merges into the newest board and not the one of the render that began the action, so a change
  // made during a wait isn't lost.
  const update = (change: Partial<Board>) => setBoard((b) => ({ ...b, ...change }));

  useEffect(() => {
    // Turns false on cleanup, so an answer that arrives after the screen has closed sets no state.
    let open = true;
    wordGameRepository
      .show(lang)
      .then(({ round, nextLevel }) => open && update({ round, nextLevel }))
      // An unreadable answer is a failed load too: the chooser would claim there is no round.
      .catch(() => open && setLoadError(l10n.wordGameLoadError))
      .finally(() => open && setLoading(false));
    return () => {
      open = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Runs one action under the busy flag; the HTTP client's error goes to the snack bar. */
  const act = async (work: () => Promise<void>, onFailure?: (error: unknown) => boolean) => {
    // The ref changes at once, while the busy state takes effect with the next render; the state
    // is there to disable buttons, the ref to stop a second request.
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      await work();
    } catch (error) {
      // onFailure comes first and returns true when it has dealt with the error, which keeps the
      // snack bar quiet. Once the screen is gone, neither runs.
      if (!mounted() || onFailure?.(error)) return;
      if (isApiError(error)) snackbar.show(l10n.wordGameRetryError);
    } finally {
      // Runs after the early return in the catch as well, so no failure leaves the game locked.
      busyNow.current = false;
      if (mounted()) setBusy(false);
    }
  };

  const start = (mode: WordGameMode) =>
    act(
      async () => {
        // Clears the notice before the request, so an old refusal doesn't stand beside a running
        // attempt.
        setNotEnough(null);
        // Each attempt gets a key of its own, made at the moment of the call.
        const round = await wordGameRepository.start(lang, mode, newIdempotencyKey());
        if (mounted()) update({ round, pending: null, announcements: noAnnouncements });
      },
      (error) => {
        // False hands any other error on to the snack bar.
        if (!(error instanceof WordGameInsufficientWords)) return false;
        setNotEnough({ code: error.error, available: error.available });
        return true;
      },
    );

  const select = (round: WordGameRound, first: Cell, last: Cell) =>
    act(async () => {
      const answer = await wordGameRepository.select(round.id, first, last);
      if (!mounted()) return;
      // Starts from empty announcements and fills in at most one: a miss marks the two tapped
      // cells, a bonus names its word, and a plain hit shows just in the new round.
      update({
        round: answer.round,
        announcements: {
          ...noAnnouncements,
          missed: answer.result === 'miss' ? [first, last] : null,
          bonusWord: answer.result === 'bonus' ? answer.word : null,
        },
      });
    });

  // The first tap is remembered, the same cell again forgets it, and a different cell sends the
  // pair. Tapping [2,3] and then [2,7] selects from the one to the other; whether they share a
  // line is left to the service.
  const tapCell = (cell: Cell) => {
    const { round, pending } = board;
    if (round === null || round.stage !== 'search' || busyNow.current) return;
    if (pending !== null && sameCell(pending, cell)) {
      update({ pending: null });
    } else if (pending !== null) {
      // Cleared before the request goes out, so the last miss or toast disappears at once. If the
      // request fails, the pair is gone and the player starts with a first cell again.
      update({ pending: null, announcements: noAnnouncements });
      void select(round, pending, cell);
    } else {
      update({ pending: cell });
    }
  };

  // Leaves pending alone, so a cell tapped before the hint still counts as the first of a
  // selection.
  const hint = () => {
    const round = board.round;
    if (round === null || busyNow.current) return;
    void act(async () => {
      update({ announcements: noAnnouncements });
      const answer = await wordGameRepository.hint(round.id);
      if (!mounted()) return;
      // A refusal arrives as a normal answer with result 'error', not as an exception, so it shows
      // as a toast on the board.
      update({
        round: answer.round,
        announcements: {
          ...noAnnouncements,
          hintError: answer.result === 'error' ? answer.error : null,
          hintWord: answer.result === 'error' ? null : answer.word,
        },
      });
    });
  };

  const abandon = async () => {
    const round = board.round;
    if (round === null) return;
    // Asked outside act, so the game isn't marked busy while the dialog is open.
    const leave = await overlays.showDialog<boolean>((close) => (
      <AbandonRoundDialog onAnswer={close} />
    ));
    // Anything but a clear yes keeps the round.
    if (leave !== true) return;
    await act(async () => {
      await wordGameRepository.abandon(round.id);
      // nextLevel stays as it was, so the chooser offers the same level again. The round goes only
      // after the request has succeeded.
      if (mounted()) update({ round: null, pending: null, announcements: noAnnouncements });
    });
  };

  // Sends no request: a round finished at level 1 brings back the chooser with level 2.
  const playAgain = (round: WordGameRound) =>
    update({
      nextLevel: nextRoundLevel(round.level),
      round: null,
      pending: null,
      announcements: noAnnouncements,
    });

  // The order matters: a missing round means the chooser only once loading has ended without an
  // error, and a completed round must be caught before the search stage.
  const body = () => {
    if (loading) {
      return (
        <View style={styles.centre}>
          <BusyIndicator testID="loading" />
        </View>
      );
    }
    if (loadError !== null) {
      return <CentredText>{loadError}</CentredText>;
    }
    const { round } = board;
    if (round === null) {
      return (
        <WordGameModeChooser
          nextLevel={board.nextLevel}
          notEnough={notEnough}
          busy={busy}
          onStart={(mode) => void start(mode)}
        />
      );
    }
    if (isCompletedRound(round)) {
      return (
        <WordGameCompleted
          round={round}
          onPlayAgain={() => playAgain(round)}
          onExit={() => appNavigator.pop()}
        />
      );
    }
    return (
      <WordGameSearchStage
        round={round}
        pending={board.pending}
        announcements={board.announcements}
        busy={busy}
        langDirection={rtlLanguage ? 'rtl' : 'ltr'}
        onTap={tapCell}
        onHint={hint}
        onExit={() => void abandon()}
      />
    );
  };

  return <Page title={l10n.navWordGame}>{body()}</Page>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
