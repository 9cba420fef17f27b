import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';
import { useStore } from 'zustand';

import type { ReviewSession } from './review-session';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import {
  ReviewGrade,
  reviewGradeLabel,
  reviewGrades,
} from '@/features/review/data/card/review-grade';

const gradeColors: Record<ReviewGrade, string> = {
  [ReviewGrade.again]: '#EF5350',
  [ReviewGrade.hard]: '#FFA726',
  [ReviewGrade.good]: '#4CAF50',
  [ReviewGrade.easy]: '#42A5F5',
};

const GradeButtons = memo(function GradeButtons({
  session,
  onGrade,
}: {
  session: ReviewSession;
  onGrade: (grade: ReviewGrade) => void;
}) {
  const l10n = useL10n();
  const grading = useStore(session.store, (s) => s.grading);
  const intervals = useStore(session.store, (s) => s.intervals);
  return (
    <View style={styles.gradeRow}>
      {reviewGrades.map((grade) => (
        <View key={grade} style={styles.gradeColumn}>
          <Button
            mode="contained"
            compact
            buttonColor={gradeColors[grade]}
            textColor="#FFFFFF"
            disabled={grading}
            onPress={() => onGrade(grade)}
            style={styles.gradeButton}
          >
            {reviewGradeLabel(grade, l10n)}
          </Button>
          <Text variant="labelSmall" style={styles.interval} numberOfLines={1}>
            {intervals?.[grade] ?? ' '}
          </Text>
        </View>
      ))}
    </View>
  );
});

function TypedAnswerRow({ onCheck }: { onCheck: (text: string) => void }) {
  const l10n = useL10n();
  const [text, setText] = useState('');
  return (
    <View style={styles.typedRow}>
      <TextInput
        mode="outlined"
        dense
        style={styles.typedField}
        placeholder={l10n.reviewTypeAnswerHint}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => onCheck(text)}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
      />
      <Button mode="contained" onPress={() => onCheck(text)}>
        {l10n.reviewCheckButton}
      </Button>
    </View>
  );
}

function OptionGrid({
  options,
  onSelect,
}: {
  options: readonly string[];
  onSelect: (option: string) => void;
}) {
  return (
    <View style={styles.optionGrid}>
      {options.map((option, i) => (
        <View key={i} style={styles.optionCell}>
          <Button mode="outlined" onPress={() => onSelect(option)} labelStyle={styles.optionLabel}>
            {option}
          </Button>
        </View>
      ))}
    </View>
  );
}

/** Below the card: the way to answer, then the grade buttons once the answer shows. */
export const ReviewActions = memo(function ReviewActions({
  session,
  onGrade,
}: {
  session: ReviewSession;
  onGrade: (grade: ReviewGrade) => void;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const showing = useStore(session.store, (s) => s.showing);
  const revealed = useStore(session.store, (s) => s.revealed);
  const mcq = useStore(session.store, (s) => s.mcq);
  if (showing === null) return null;
  if (revealed) return <GradeButtons session={session} onGrade={onGrade} />;
  if (mcq !== null) return <OptionGrid options={mcq.options} onSelect={session.selectOption} />;
  if (showing.aids.typing) return <TypedAnswerRow key={showing.seq} onCheck={session.checkTyped} />;
  return (
    <Button
      mode="contained"
      onPress={session.reveal}
      style={{ borderRadius: theme.vivazo.radius.button }}
      contentStyle={styles.showAnswer}
    >
      {l10n.reviewShowAnswer}
    </Button>
  );
});

const styles = StyleSheet.create({
  gradeRow: { flexDirection: 'row', gap: 6 },
  gradeColumn: { flex: 1, alignItems: 'stretch', gap: 4 },
  gradeButton: { borderRadius: 12 },
  interval: { color: '#9E9E9E', textAlign: 'center' },
  typedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  typedField: { flex: 1 },
  optionGrid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  optionCell: { width: '50%', padding: 4 },
  optionLabel: { marginHorizontal: 8 },
  showAnswer: { paddingVertical: 6 },
});
