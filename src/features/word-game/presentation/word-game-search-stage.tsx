/*
 * Lays out a round in progress: found count, level and score, the hint and exit buttons, the
 * toasts, the grid and the word list. It decides nothing about the game; taps and presses go to
 * the owner, and what comes back as round, pending and announcements determines the next picture.
 * A miss is passed to the grid, while a bonus, a hint or a refused hint becomes a toast above it.
 * The Announcements type and its empty value live here and are shared with the screen that fills
 * them in.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { AppChip } from '@/core/ui/app-chip';
import { OutlinedButton } from '@/core/ui/outlined-button';
import { StartText } from '@/core/ui/start-text';
import type { Cell, WordGameRound, WordGameWord } from '@/features/word-game/data/word-game-round';
import { WordGameToast } from './word-game-toast';
import { WordGrid } from './word-grid';
import { WordRow, type WritingDirection } from './word-row';

/**
 * Used for the button's label and the text of a refusal. Nothing here subtracts it: the new score
 * arrives with the round in the answer, so the number has to match what the service charges.
 */
export const hintCost = 5;

/** What the board announces until the next move clears it. */
export interface Announcements {
  /**
   * The two tapped cells, not the ones between them.
   */
  readonly missed: readonly [Cell, Cell] | null;
  readonly bonusWord: WordGameWord | null;
  readonly hintWord: WordGameWord | null;
  /**
   * 'not_enough_points' gets the text with the cost; any other code shows that no words are left.
   */
  readonly hintError: string | null;
}

/**
 * The starting value, also spread as a base when a single field is set, so that whatever was
 * announced before is dropped.
 */
export const noAnnouncements: Announcements = {
  missed: null,
  bonusWord: null,
  hintWord: null,
  hintError: null,
};

/** The round under way: progress, hint and exit, announcements, the grid and the word list. */
export function WordGameSearchStage({
  round,
  pending,
  announcements,
  busy,
  langDirection,
  onTap,
  onHint,
  onExit,
}: {
  round: WordGameRound;
  /**
   * The cell waiting for its partner, handed to the grid; null when none does.
   */
  pending: Cell | null;
  announcements: Announcements;
  /**
   * Disables the hint and exit buttons. The grid isn't given it, so the owner has to ignore taps
   * itself while a request runs.
   */
  busy: boolean;
  /**
   * The direction of the learned language, the same for all rows; each row gets it along with its
   * word.
   */
  langDirection: WritingDirection;
  onTap: (cell: Cell) => void;
  onHint: () => void;
  onExit: () => void;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const colors = theme.vivazo.wordGame;
  // Each toast depends on its own field; the screen fills at most one of them per answer, so they
  // don't pile up.
  const { bonusWord, hintWord, hintError } = announcements;
  // The rows are keyed by index and label together, because a label alone would clash if two words
  // shared it.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.ends}>
        <StartText style={styles.progress}>
          {l10n.wordGameSearchProgress(round.searchFoundCount, round.words.length)}
        </StartText>
        <AppChip compact>
          {`${l10n.wordGameLevelBadge(round.level)}  `}
          <Text style={styles.score}>{l10n.wordGameScoreLabel(round.score)}</Text>
        </AppChip>
      </View>
      <View style={[styles.ends, styles.actions]}>
        <OutlinedButton
          disabled={busy}
          onPress={onHint}
          labelStyle={{ color: busy ? undefined : colors.hintText }}
        >
          {l10n.wordGameHintButton(hintCost)}
        </OutlinedButton>
        <OutlinedButton disabled={busy} onPress={onExit}>
          {l10n.liveQuizExitButton}
        </OutlinedButton>
      </View>
      {bonusWord !== null && (
        <WordGameToast
          swatch={colors.amberToast}
          text={l10n.wordGameBonusFoundToast(bonusWord.front, bonusWord.back)}
        />
      )}
      {hintWord !== null && (
        <WordGameToast
          swatch={colors.amberToast}
          text={l10n.wordGameHintRevealedToast(hintWord.front, hintWord.back)}
        />
      )}
      {hintError !== null && (
        <WordGameToast
          swatch={colors.redToast}
          text={
            hintError === 'not_enough_points'
              ? l10n.wordGameHintNotEnoughPoints(hintCost)
              : l10n.wordGameHintNoWordsLeft
          }
        />
      )}
      <View style={styles.grid}>
        <WordGrid round={round} pending={pending} missed={announcements.missed} onTap={onTap} />
      </View>
      {round.words.map((word, i) => (
        <WordRow key={`${i}-${word.label}`} word={word} langDirection={langDirection} />
      ))}
    </ScrollView>
  );
}

/**
 * Both rows named ends push their two items apart and wrap when the width runs out; the progress
 * text may shrink, so a long translation gives way to the chip beside it.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16, alignItems: 'stretch' },
  ends: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    flexWrap: 'wrap',
  },
  progress: { flexShrink: 1 },
  actions: { marginTop: 8 },
  grid: { marginTop: 12, marginBottom: 16 },
  score: { fontWeight: '600' },
});
