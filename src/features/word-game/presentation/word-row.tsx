/*
 * Renders one entry of the word list, with the word itself as the only source of what is revealed.
 * Until word.found is set, just the number and clue are drawn; afterwards the row changes colours
 * and gains a badge and a details block. Clue and label are written in opposite languages, so each
 * gets its own direction.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { isTargetWord, type WordGameWord } from '@/features/word-game/data/word-game-round';

export type WritingDirection = 'ltr' | 'rtl';

/**
 * Sets alignment together with writing direction, so a right-to-left clue also starts at the right
 * edge whatever the direction of the interface.
 */
const directed = (direction: WritingDirection): TextStyle => ({
  writingDirection: direction,
  textAlign: direction === 'rtl' ? 'right' : 'left',
});

/**
 * One word to find: its number and clue, and once found its hidden form, the card's word and
 * example. The learning language's direction sets the parts written in it.
 */
export function WordRow({
  word,
  langDirection,
}: {
  word: WordGameWord;
  langDirection: WritingDirection;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const colors = theme.vivazo.wordGame;
  // Decides which side is in the learning language. It also gates the front line, which appears
  // for a target word when front differs from label, so the same text is not shown twice.
  const target = isTargetWord(word);
  // For a right-to-left learning language, a target word has its clue 'ltr' and its label 'rtl';
  // for other words the two swap. With a left-to-right language both come out 'ltr'.
  const clueDirection = target ? 'ltr' : langDirection;
  const labelDirection = target ? langDirection : 'ltr';
  return (
    <View
      testID={`word-row-${word.label}`}
      style={[
        styles.box,
        word.found
          ? { backgroundColor: colors.foundRow.fill, borderColor: colors.foundRow.border }
          : { borderColor: colors.rowBorder },
      ]}
    >
      <View style={styles.line}>
        <View style={[styles.number, { backgroundColor: colors.numberCircle.fill }]}>
          <Text style={[styles.numberText, { color: colors.numberCircle.text }]}>
            {word.number ?? ''}
          </Text>
        </View>
        <Text
          style={[
            styles.clue,
            directed(clueDirection),
            word.found ? { color: colors.foundRow.text } : undefined,
          ]}
        >
          {word.clueFull}
        </Text>
        {word.found && (
          <Text style={[styles.badge, { color: colors.foundBadge }]}>
            {l10n.wordGameFoundBadge}
          </Text>
        )}
      </View>
      {word.found && (
        <View style={styles.details}>
          <Text style={[directed(labelDirection), { color: colors.secondaryText }]}>
            {word.label}
          </Text>
          {target && word.front !== word.label && (
            <Text style={[styles.front, directed(langDirection), { color: colors.faintText }]}>
              {word.front}
            </Text>
          )}
          {word.example !== null && word.example !== '' && (
            <Text
              style={[styles.example, directed(langDirection), { color: colors.secondaryText }]}
            >
              {word.example}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The number circle is 20 wide with radius 10, so the two change together. A word without a number
 * keeps an empty circle, which holds the clues in line.
 */
const styles = StyleSheet.create({
  box: {
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: 11 },
  clue: { flex: 1, fontWeight: '600' },
  badge: { fontSize: 12 },
  details: { marginTop: 4 },
  front: { fontSize: 12, marginTop: 2 },
  example: { fontSize: 12, marginTop: 4 },
});
