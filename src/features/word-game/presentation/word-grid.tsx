/*
 * Draws the letter grid of a round and reports taps; it keeps no state of its own. On each render
 * the found words, the bonus words and the last miss become sets of cell keys, and each cell is
 * looked up in them for its colours. A tap goes out through onTap as a row and column, and the
 * parent answers with new round, pending and missed props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useIsRightToLeft } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import type { Swatch } from '@/core/theme/app-theme';
import type { Cell, WordGameRound } from '@/features/word-game/data/word-game-round';

/**
 * Sets compare arrays by identity, so a cell needs a string form to be found again. The comma
 * keeps pairs apart: [1, 12] gives "1,12" and [11, 2] gives "11,2".
 */
const key = ([row, column]: Cell) => `${row},${column}`;

/**
 * Words not yet found are dropped first, so their places never reach the colouring. A cell shared
 * by two found words is stored once.
 */
const cellsOf = (words: WordGameRound['words']) =>
  new Set(words.filter((word) => word.found).flatMap((word) => word.cells.map(key)));

/**
 * The letter grid. Rows run in the interface's direction: column 0 at the leading edge. Found
 * target words are green, found bonus words amber, the two cells of a miss red.
 */
export function WordGrid({
  round,
  pending,
  missed,
  onTap,
}: {
  round: WordGameRound;
  pending: Cell | null;
  missed: readonly [Cell, Cell] | null;
  onTap: (cell: Cell) => void;
}) {
  const theme = useAppTheme();
  const colors = theme.vivazo.wordGame;
  // The frame is fixed to left-to-right, so this flag alone turns the rows round; if the frame
  // also followed the interface, the two reversals would cancel out.
  const rtl = useIsRightToLeft();
  const targets = cellsOf(round.words);
  const bonus = cellsOf(round.bonusWords);
  const missedKeys = new Set(missed?.map(key) ?? []);
  // The order of the tests settles overlaps: a cell in both a found target and a miss stays in the
  // target colour. Null means the cell keeps the plain text colour and gets no fill.
  const swatchOf = (cell: string): Swatch | null => {
    if (targets.has(cell)) return colors.foundCell;
    if (bonus.has(cell)) return colors.bonusCell;
    if (missedKeys.has(cell)) return colors.missedCell;
    return null;
  };
  return (
    <ScrollView horizontal contentContainerStyle={styles.scroll}>
      <View testID="word-grid" style={[styles.frame, { borderColor: colors.cellBorder }]}>
        {round.grid.map((letters, row) => (
          <View key={row} style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
            {letters.map((letter, column) => {
              const cell = key([row, column]);
              const swatch = swatchOf(cell);
              // Compared by key because the pending cell may be a different array with the same
              // numbers. It changes the border, not the fill, so a found cell keeps its colour
              // while selected.
              const isPending = pending !== null && key(pending) === cell;
              return (
                <TouchableRipple
                  key={column}
                  testID={`cell-${row}-${column}`}
                  accessibilityRole="button"
                  accessibilityLabel={letter}
                  accessibilityState={{ selected: isPending }}
                  onPress={() => onTap([row, column])}
                  style={[
                    styles.cell,
                    {
                      backgroundColor: swatch?.fill,
                      borderColor: isPending ? colors.pendingBorder : colors.cellBorder,
                      borderWidth: isPending ? 2 : 1,
                    },
                  ]}
                >
                  <Text style={[styles.letter, { color: swatch?.text ?? colors.cellText }]}>
                    {letter}
                  </Text>
                </TouchableRipple>
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center' },
  // The grid's own direction is fixed; the row order above mirrors it in right-to-left.
  frame: { borderWidth: 1, borderRadius: 16, padding: 8, direction: 'ltr' },
  row: {},
  cell: {
    width: 32,
    height: 32,
    margin: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontFamily: 'monospace', fontWeight: '600' },
});
