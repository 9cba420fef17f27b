/*
 * Draws the end of a round from the round it is given: a summary sentence built from localized
 * pieces, the level that comes next, and two buttons that call back to the owner. The level line
 * goes through nextRoundLevel, the same function the screen uses when a new game is chosen, so the
 * level promised here is the one the chooser then shows.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { FilledButton } from '@/core/ui/filled-button';
import { hiddenFromAssistiveTech } from '@/core/ui/hidden-icon';
import { OutlinedButton } from '@/core/ui/outlined-button';
import type { WordGameRound } from '@/features/word-game/data/word-game-round';
import { nextRoundLevel } from './word-game-levels';

/** The finished round's tally, with a new round or the way out. */
export function WordGameCompleted({
  round,
  onPlayAgain,
  onExit,
}: {
  round: WordGameRound;
  onPlayAgain: () => void;
  onExit: () => void;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  // The pieces are joined without a separator, so each suffix has to bring its own leading space
  // or punctuation. The bonus piece appears from one bonus word upwards; with 8 words, no bonus
  // and 80 points the count is followed directly by the score.
  const summary =
    l10n.wordGameCompletedFoundCount(round.words.length) +
    (round.bonusFoundCount >= 1 ? l10n.wordGameCompletedBonusSuffix(round.bonusFoundCount) : '') +
    l10n.wordGameCompletedScoreSuffix(round.score);
  return (
    <View style={styles.centre}>
      <Text {...hiddenFromAssistiveTech} style={styles.trophy}>
        🏆
      </Text>
      <Text style={styles.title}>{l10n.wordGameCompletedTitle}</Text>
      <Text style={styles.centred}>{summary}</Text>
      <Text style={[styles.next, { color: theme.colors.onSurfaceVariant }]}>
        {l10n.wordGameNextRoundLevel(nextRoundLevel(round.level))}
      </Text>
      <View style={styles.buttons}>
        <FilledButton raised onPress={onPlayAgain}>
          {l10n.wordGameNewRoundButton}
        </FilledButton>
        <OutlinedButton onPress={onExit}>{l10n.liveQuizExitButton}</OutlinedButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  trophy: { fontSize: 48, lineHeight: 60 },
  title: { marginTop: 12, marginBottom: 8, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  centred: { textAlign: 'center' },
  next: { marginTop: 4, fontSize: 12, textAlign: 'center' },
  buttons: { marginTop: 20, flexDirection: 'row', justifyContent: 'center', gap: 8 },
});
