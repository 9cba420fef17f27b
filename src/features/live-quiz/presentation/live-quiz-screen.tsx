/*
 * Shows one live-quiz match from the search for an opponent to its result. The screen creates a
 * match object once, opens it on mount and closes it on unmount; that object does the joining,
 * polling and answering and publishes a store. The body subscribes to the store and picks a view
 * from the failure flag and the match status. Taps go back to the match object, so the views hold
 * no state of their own.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useStore } from 'zustand';

import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { appNavigator } from '@/core/router/app-navigator';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { CentredText } from '@/core/ui/centred-text';
import { FilledButton } from '@/core/ui/filled-button';
import { OutlinedButton } from '@/core/ui/outlined-button';
import { Page } from '@/core/ui/page';
import { TextButton } from '@/core/ui/text-button';
import type { LiveQuizState } from '@/features/live-quiz/data/live-quiz-repository';
import type { LiveQuizModule } from '@/features/live-quiz/live-quiz-module';
import { createLiveQuizMatch, type LiveQuizMatch } from './live-quiz-match';

/**
 * Shared by the round and the result. Only a null name gets the fallback, as in "You: 0  ·
 * Opponent: 0".
 */
function scoreLine(l10n: AppLocalizations, state: LiveQuizState): string {
  return l10n.liveQuizScoreLine(
    state.yourScore,
    state.opponentName ?? l10n.liveQuizOpponentFallback,
    state.opponentScore,
  );
}

function Waiting() {
  const l10n = useL10n();
  return (
    <View style={styles.centred}>
      <BusyIndicator />
      <Text variant="bodyLarge" style={[styles.semiBold, styles.centredText, styles.space16]}>
        {l10n.liveQuizSearchingOpponent}
      </Text>
      <Text variant="bodySmall" style={[styles.centredText, styles.space8]}>
        {l10n.liveQuizSearchingOpponentDesc}
      </Text>
    </View>
  );
}

/**
 * `pick` is set at the tap, whereas `youAnswered` arrives with a response. In between the other
 * options stay enabled, and the match itself ignores further taps while a pick is set. Options are
 * matched to the pick by their text.
 */
function Round({
  state,
  pick,
  onAnswer,
}: {
  state: LiveQuizState;
  pick: string | null;
  onAnswer: (option: string) => void;
}) {
  const l10n = useL10n();
  // The learner's own answer is checked first, so the prompt to select stays even when the
  // opponent has already answered.
  const status = !state.youAnswered
    ? l10n.liveQuizSelectAnswer
    : state.opponentAnswered
      ? l10n.liveQuizAnswerAccepted
      : l10n.liveQuizOpponentNotAnsweredYet;
  // `round` counts from 0, so round 0 of 5 reads "1 / 5". Missing seconds show as 0.
  return (
    <View style={styles.round}>
      <View style={styles.header}>
        <Text variant="titleSmall">{`${state.round + 1} / ${state.roundCount}`}</Text>
        <Text variant="bodySmall" style={styles.headerScore}>
          {scoreLine(l10n, state)}
        </Text>
        <Text variant="bodySmall">{`⏱ ${state.roundSecondsLeft ?? 0}s`}</Text>
      </View>
      <Text variant="headlineSmall" style={[styles.centredText, styles.front]}>
        {state.front}
      </Text>
      {state.reading !== null && state.reading !== '' && (
        <Text variant="bodySmall" style={styles.reading}>
          {state.reading}
        </Text>
      )}
      <View style={styles.options} testID="live-quiz-options">
        {state.options.map((option, i) =>
          option === pick ? (
            // The pick keeps its fill while the answer is recorded; taps on it do nothing.
            <FilledButton key={i} testID="live-quiz-pick" onPress={() => onAnswer(option)}>
              {option}
            </FilledButton>
          ) : (
            <OutlinedButton key={i} disabled={state.youAnswered} onPress={() => onAnswer(option)}>
              {option}
            </OutlinedButton>
          ),
        )}
      </View>
      <Text variant="bodySmall" style={styles.space8}>
        {status}
      </Text>
    </View>
  );
}

function Finished({ state, onPlayAgain }: { state: LiveQuizState; onPlayAgain: () => void }) {
  const l10n = useL10n();
  // Equality is tested first, so the last branch can only mean a lower score: 3 to 3 is a tie, 4
  // to 3 a win, 2 to 3 a loss.
  const [sign, message] =
    state.yourScore === state.opponentScore
      ? ['🤝', l10n.duelResultTie]
      : state.yourScore > state.opponentScore
        ? ['🏆', l10n.liveQuizWinMessage]
        : ['😔', l10n.duelResultLose];
  return (
    <View style={styles.centred}>
      <Text style={styles.sign} accessible={false}>
        {sign}
      </Text>
      <Text variant="titleLarge" style={[styles.centredText, styles.space12]}>
        {message}
      </Text>
      <Text variant="bodySmall" style={[styles.centredText, styles.space8]}>
        {scoreLine(l10n, state)}
      </Text>
      <FilledButton raised style={styles.space20} onPress={onPlayAgain}>
        {l10n.liveQuizPlayAgainButton}
      </FilledButton>
      <TextButton onPress={() => appNavigator.pop()}>{l10n.liveQuizExitButton}</TextButton>
    </View>
  );
}

function Declined({ state }: { state: LiveQuizState }) {
  const l10n = useL10n();
  return (
    <View style={styles.centred}>
      <Text style={styles.sign} accessible={false}>
        🚫
      </Text>
      <Text variant="titleMedium" style={[styles.centredText, styles.space12]}>
        {l10n.liveQuizInviteDeclinedMessage(state.opponentName ?? l10n.liveQuizInvitedUserFallback)}
      </Text>
      <FilledButton raised style={styles.space20} onPress={() => appNavigator.pop()}>
        {l10n.liveQuizBackButton}
      </FilledButton>
    </View>
  );
}

function MatchBody({ match }: { match: LiveQuizMatch }) {
  const l10n = useL10n();
  const { state, pick, failed } = useStore(match.store);
  // This must come before the null check: after a failed join the state stays null, and the
  // loading indicator would otherwise never go away.
  if (failed) return <CentredText>{l10n.liveQuizConnectionError}</CentredText>;
  // There is no state until the first successful poll, and again after play again, which resets
  // it.
  if (state === null) {
    return (
      <View style={styles.centred}>
        <BusyIndicator testID="loading" />
      </View>
    );
  }
  switch (state.status) {
    case 'waiting':
      return <Waiting />;
    case 'active':
      // An active match without a question text cannot be drawn as a round; breaking out leads to
      // the not-enough-words text below, as does a status without a case.
      if (state.front === null) break;
      // The promise can be discarded because `answer` handles a failed request itself by releasing
      // the pick.
      return <Round state={state} pick={pick} onAnswer={(option) => void match.answer(option)} />;
    case 'finished':
      // Passing the method unbound works because it uses the variables of its enclosing function
      // and not `this`.
      return <Finished state={state} onPlayAgain={match.playAgain} />;
    case 'cancelled':
      return <Declined state={state} />;
  }
  return <CentredText>{l10n.liveQuizNotEnoughWords}</CentredText>;
}

/** One live-quiz match in `lang`: the given match (an accepted invitation) or a joined one. */
export function LiveQuizScreen({ lang, matchId }: { lang: string; matchId: number | null }) {
  const { liveQuizRepository } = useAppContainer<LiveQuizModule>();
  const l10n = useL10n();
  // The initializer runs once per mounted screen, so every render shares one match and one store.
  // A later change of `lang` or `matchId` on the same instance has no effect.
  const [match] = useState(() => createLiveQuizMatch(liveQuizRepository, lang, matchId));

  // Opening sends requests, so it belongs in an effect and not in the initializer above. The
  // cleanup stops the timer and makes responses still under way count as outdated.
  useEffect(() => {
    match.open();
    return () => match.close();
  }, [match]);

  return (
    <Page title={l10n.navLiveQuiz} scroll contentStyle={styles.grow}>
      <MatchBody match={match} />
    </Page>
  );
}

/**
 * `grow` is given to the page's content so that the `flex: 1` views inside it have height to fill
 * and centre in.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  semiBold: { fontWeight: '600' },
  space8: { marginTop: 8 },
  space12: { marginTop: 12 },
  space16: { marginTop: 16 },
  space20: { marginTop: 20 },
  round: { flex: 1, padding: 16, alignItems: 'center' },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  headerScore: { flexShrink: 1, textAlign: 'center' },
  front: { marginTop: 20 },
  reading: { marginTop: 4 },
  options: { alignSelf: 'stretch', marginTop: 24, gap: 8 },
  sign: { fontSize: 48 },
  grow: { flexGrow: 1 },
});
