// The minimal review screen of the test build that the review benchmark measures the app against.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/use-l10n';
import { ColourButton } from '@/core/ui/colour-button';
import { FilledButton } from '@/core/ui/filled-button';
import { useAppTheme } from '@/core/theme/use-app-theme';

/** A card text, the reveal, the four grade buttons and the next card; no network. */
export function ReviewFloor() {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { again, hard, good, easy } = theme.vivazo.grades;
  // Must keep the order of `grades` below, because a button takes its colour by the index of its
  // label.
  const gradeColours = [again, hard, good, easy];
  const [card, setCard] = useState(0);
  const [revealed, setRevealed] = useState(false);
  // Each label is also the React key of its button, so the four texts must differ from one another
  // in every language.
  const grades = [
    l10n.reviewGradeAgain,
    l10n.reviewGradeHard,
    l10n.reviewGradeGood,
    l10n.reviewGradeEasy,
  ];
  // All four grade buttons call this, so the chosen grade has no effect on what follows. React
  // batches the two updates into one render, which means the next card never appears with its
  // answer already open.
  const next = () => {
    setCard((n) => n + 1);
    setRevealed(false);
  };
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Text style={styles.word}>{`word ${card}`}</Text>
        {revealed && <Text style={styles.word}>{`answer ${card}`}</Text>}
      </View>
      {revealed ? (
        <View style={styles.row}>
          {grades.map((label, i) => (
            <ColourButton
              key={label}
              label={label}
              background={gradeColours[i]!}
              foreground={theme.vivazo.grades.onGrade}
              onPress={next}
              style={styles.grade}
            />
          ))}
        </View>
      ) : (
        <FilledButton onPress={() => setRevealed(true)}>{l10n.reviewShowAnswer}</FilledButton>
      )}
    </View>
  );
}

/**
 * The card's `flex: 1` takes the free height and keeps the buttons at the bottom; the same value
 * on each grade splits the row into equal widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12 },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  word: { fontSize: 32, lineHeight: 40, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 6 },
  grade: { flex: 1, borderRadius: 12 },
});
