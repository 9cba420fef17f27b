/*
 * Plays one duel: loads it by id, asks its questions one at a time, sends all answers in one
 * request and shows the score. What is drawn comes from a single PlayState, from which `body`
 * picks the spinner, the error, a question or the result. A tap goes to `select`, which marks the
 * option and starts a timer; when it fires, the next question shows or `finish` sends the
 * collected answers. The timer and the lock against double taps are refs, since they must change
 * at once and not with the next render.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { invalidateDuels } from './duels-providers';
import { useAppContainer } from '@/core/container/app-container-context';
import type { CoreServices } from '@/core/container/core-container';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { CentredText } from '@/core/ui/centred-text';
import { FilledButton } from '@/core/ui/filled-button';
import { Page } from '@/core/ui/page';
import { SurfaceCard } from '@/core/ui/surface-card';
import { useMounted } from '@/core/ui/use-mounted';
import { duelScores, isFinishedDuel, type Duel } from '@/features/duels/data/duel';
import type { DuelRepository } from '@/features/duels/data/duel-repository';

/** The pause after a tap before the next question shows. */
export const answerPauseMs = 300;

type Fields = { duelRepository: DuelRepository } & Pick<CoreServices, 'queryClient'>;

interface PlayState {
  readonly duel: Duel | null;
  /**
   * Choices for the questions already passed, in question order. It is as long as `index` until
   * the last pause ends, then one longer.
   */
  readonly answers: readonly string[];
  readonly index: number;
  /**
   * The option chosen for the current question. While it is set all options are disabled, and
   * after the last question it is not reset.
   */
  readonly tapped: string | null;
  /**
   * True from the start and again while the answers are being sent; it hides everything else.
   */
  readonly loading: boolean;
  /**
   * Set by a failed load only; a failed finish leaves it null.
   */
  readonly error: string | null;
}

const initial: PlayState = {
  duel: null,
  answers: [],
  index: 0,
  tapped: null,
  loading: true,
  error: null,
};

/**
 * An unfinished duel gives the waiting text whatever its scores are. Otherwise the learner's own
 * score is compared with the other's: as challenger, 3 to 1 is a win and 2 to 2 a tie.
 */
export function duelResultText(duel: Duel, l10n: AppLocalizations): string {
  if (!isFinishedDuel(duel)) return l10n.duelWaitingOpponent;
  const { mine, theirs } = duelScores(duel);
  if (mine === theirs) return l10n.duelResultTie;
  return mine > theirs ? l10n.duelResultWin : l10n.duelResultLose;
}

/** One duel: its questions one at a time while unanswered, then the score and the outcome. */
export function DuelPlayScreen({ id }: { id: number }) {
  const { duelRepository, queryClient } = useAppContainer<Fields>();
  const l10n = useL10n();
  const theme = useAppTheme();
  const mounted = useMounted();
  const [state, setState] = useState<PlayState>(initial);
  // The running pause, or null when there is none; kept so that closing the screen can cancel it.
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set from the tap until the next question shows: a second tap in the pause does nothing.
  const answering = useRef(false);

  useEffect(() => {
    // Turns false on closing, so that a late answer no longer touches the state.
    let open = true;
    duelRepository
      .show(id)
      .then((duel) => open && setState((s) => ({ ...s, duel, loading: false })))
      .catch(() => open && setState((s) => ({ ...s, error: l10n.duelLoadFailed, loading: false })));
    return () => {
      open = false;
      // Leaving during a pause drops that tap; after the last question this means that no answers
      // are sent.
      if (pause.current) clearTimeout(pause.current);
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the answers as an argument because the `state` seen by the calling timer is still the
  // one from the tap, without the last choice.
  const finish = async (duel: Duel, answers: readonly string[]) => {
    setState((s) => ({ ...s, loading: true }));
    try {
      const answered = await duelRepository.finish(duel.id, answers);
      // Comes before the mounted check, so the list is refreshed even if the learner has already
      // left. It is not awaited, so the result need not wait for the list.
      void invalidateDuels(queryClient);
      if (mounted()) setState((s) => ({ ...s, duel: answered }));
    } catch {
      // Nothing is shown: the last question stays with its tapped option.
    } finally {
      // Runs after the answered duel is stored, so the spinner gives way to the result and not to
      // the last question.
      if (mounted()) setState((s) => ({ ...s, loading: false }));
    }
  };

  const select = (option: string) => {
    const { duel, tapped, index, answers } = state;
    // `tapped` is only as new as the last render; the ref also stops a second tap that arrives
    // before the screen is drawn again.
    if (duel?.questions == null || tapped !== null || answering.current) return;
    answering.current = true;
    const questions = duel.questions;
    setState((s) => ({ ...s, tapped: option }));
    // `answers` and `index` are the values from the tap. They stay right during the pause because
    // no other tap gets through.
    pause.current = setTimeout(() => {
      pause.current = null;
      const collected = [...answers, option];
      // With five questions, index 3 gives 4 < 5 and moves on; index 4 gives 5 < 5, which fails,
      // so the answers are sent.
      if (index + 1 < questions.length) {
        // Released on this path only. After the last question the lock stays, so the answers
        // cannot be sent twice, not even after a failure.
        answering.current = false;
        setState((s) => ({ ...s, answers: collected, index: index + 1, tapped: null }));
      } else {
        setState((s) => ({ ...s, answers: collected }));
        void finish(duel, collected);
      }
    }, answerPauseMs);
  };

  const body = () => {
    const { duel, loading, error, index, tapped } = state;
    // Comes first because the initial state has neither a duel nor an error, and because sending
    // must hide the last question.
    if (loading) {
      return (
        <View style={styles.centre}>
          <BusyIndicator testID="loading" />
        </View>
      );
    }
    if (error !== null) {
      return <CentredText>{error}</CentredText>;
    }
    if (duel === null) return null;
    const question = duel.questions?.[index];
    // An empty question list has nothing to ask: it shows the result like a duel without one.
    if (duel.myFinished !== true && question !== undefined) {
      // Fill of the tapped option; `primary` steps in when the theme has no `primaryContainer`.
      const filled = theme.colors.primaryContainer || theme.colors.primary;
      return (
        <ScrollView contentContainerStyle={styles.question}>
          <Text variant="titleMedium" style={styles.centredText}>
            {`${index + 1} / ${duel.questions!.length}`}
          </Text>
          <SurfaceCard style={styles.frontCard}>
            <Text variant="headlineSmall" style={styles.centredText}>
              {question.front}
            </Text>
          </SurfaceCard>
          <View style={styles.options}>
            {question.options.map((option, i) => (
              <FilledButton
                key={`${i}-${option}`}
                raised
                disabled={tapped !== null}
                accessibilityLabel={option}
                onPress={() => select(option)}
                style={tapped === option ? { backgroundColor: filled } : undefined}
                labelStyle={
                  tapped === option ? { color: theme.colors.onPrimaryContainer } : undefined
                }
              >
                {option}
              </FilledButton>
            ))}
          </View>
        </ScrollView>
      );
    }
    // Serves both a finished duel and one still waiting for the opponent; only the outcome text
    // tells them apart.
    return (
      <View style={styles.centre}>
        <Text variant="titleMedium" style={styles.centredText}>
          {l10n.duelVersusLabel(duel.challengerName, duel.opponentName)}
        </Text>
        <Text variant="headlineMedium" style={styles.score}>
          {`${duel.challengerScore} - ${duel.opponentScore}`}
        </Text>
        <Text variant="bodyLarge" style={styles.centredText}>
          {duelResultText(duel, l10n)}
        </Text>
        <FilledButton raised style={styles.back} onPress={() => appNavigator.pop()}>
          {l10n.duelBackToList}
        </FilledButton>
      </View>
    );
  };

  return <Page title={l10n.duelPlayTitle}>{body()}</Page>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  question: { padding: 20, alignItems: 'stretch' },
  frontCard: { marginTop: 16, padding: 24, borderRadius: 16 },
  options: { marginTop: 20, gap: 8 },
  score: { marginTop: 8, marginBottom: 8, textAlign: 'center' },
  back: { marginTop: 20 },
});
