import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useStore } from 'zustand';

import type { ReviewSession } from './review-session';
import { useL10n } from '@/core/l10n/use-l10n';
import type { AppColors } from '@/core/theme/app-theme';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { ColourButton } from '@/core/ui/colour-button';
import { FilledButton } from '@/core/ui/filled-button';
import { OutlinedButton } from '@/core/ui/outlined-button';
import { TextField } from '@/core/ui/text-field';
import {
  ReviewGrade,
  reviewGradeLabel,
  reviewGrades,
} from '@/features/review/data/card/review-grade';

const gradeColor: Record<ReviewGrade, keyof Omit<AppColors['grades'], 'onGrade'>> = {
  [ReviewGrade.again]: 'again',
  [ReviewGrade.hard]: 'hard',
  [ReviewGrade.good]: 'good',
  [ReviewGrade.easy]: 'easy',
};

/**
 * The service's interval for one grade; its arrival redraws only this text. A change waits for
 * the urgent work of its frame, such as the next card, since the row is hidden by then.
 */
const IntervalText = memo(function IntervalText({
  session,
  grade,
}: {
  session: ReviewSession;
  grade: ReviewGrade;
}) {
  const muted = useAppTheme().vivazo.muted;
  const text = useDeferredValue(useStore(session.store, (s) => s.intervals?.[grade] ?? ' '));
  return useMemo(
    () => (
      <Text variant="labelSmall" style={[styles.interval, { color: muted }]} numberOfLines={1}>
        {text}
      </Text>
    ),
    [muted, text],
  );
});

const GradeButton = memo(function GradeButton({
  grade,
  label,
  color,
  textColor,
  disabled,
  onGrade,
}: {
  grade: ReviewGrade;
  label: string;
  color: string;
  textColor: string;
  disabled: boolean;
  onGrade: (grade: ReviewGrade) => void;
}) {
  const onPress = useCallback(() => onGrade(grade), [onGrade, grade]);
  return (
    <ColourButton
      label={label}
      background={color}
      foreground={textColor}
      disabled={disabled}
      onPress={onPress}
      style={styles.gradeButton}
    />
  );
});

const GradeButtons = memo(function GradeButtons({
  session,
  onGrade,
}: {
  session: ReviewSession;
  onGrade: (grade: ReviewGrade) => void;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const grades = theme.vivazo.grades;
  const grading = useStore(session.store, (s) => s.grading);
  const revealed = useStore(session.store, (s) => s.revealed);
  // The store turns taps away at once, so the greyed look may follow a moment later instead of
  // holding up the request; behind the next card it clears late too, but a shown row is never
  // greyed once the store takes taps again.
  const lagging = useDeferredValue(grading);
  const busy = revealed ? grading && lagging : lagging;
  // The same row while nothing it shows changes, so a change of the store's flags redraws none.
  return useMemo(
    () => (
      <View style={styles.gradeRow}>
        {reviewGrades.map((grade) => (
          <View key={grade} style={styles.gradeColumn}>
            <GradeButton
              grade={grade}
              label={reviewGradeLabel(grade, l10n)}
              color={grades[gradeColor[grade]]}
              textColor={grades.onGrade}
              disabled={busy}
              onGrade={onGrade}
            />
            <IntervalText session={session} grade={grade} />
          </View>
        ))}
      </View>
    ),
    [busy, grades, l10n, onGrade, session],
  );
});

const ShowAnswerButton = memo(function ShowAnswerButton({ onPress }: { onPress: () => void }) {
  const l10n = useL10n();
  return <FilledButton onPress={onPress}>{l10n.reviewShowAnswer}</FilledButton>;
});

function TypedAnswerRow({ onCheck }: { onCheck: (text: string) => void }) {
  const l10n = useL10n();
  const [text, setText] = useState('');
  return (
    <View style={styles.typedRow}>
      <TextField
        style={styles.typedField}
        placeholder={l10n.reviewTypeAnswerHint}
        accessibilityLabel={l10n.reviewTypeAnswerHint}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => onCheck(text)}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
      />
      <FilledButton onPress={() => onCheck(text)}>{l10n.reviewCheckButton}</FilledButton>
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
          <OutlinedButton onPress={() => onSelect(option)} labelStyle={styles.optionLabel}>
            {option}
          </OutlinedButton>
        </View>
      ))}
    </View>
  );
}

/**
 * Below the card: the way to answer, then the grade buttons once the answer shows. The grade
 * buttons and the reveal button stay mounted and are only hidden, so a card change redraws
 * neither.
 */
export const ReviewActions = memo(function ReviewActions({
  session,
  onGrade,
}: {
  session: ReviewSession;
  onGrade: (grade: ReviewGrade) => void;
}) {
  const showing = useStore(session.store, (s) => s.showing);
  const revealed = useStore(session.store, (s) => s.revealed);
  const mcq = useStore(session.store, (s) => s.mcq);
  if (showing === null) return null;
  const typing = mcq === null && showing.aids.typing;
  return (
    <View>
      <View style={revealed ? styles.shown : styles.hidden}>
        <GradeButtons session={session} onGrade={onGrade} />
      </View>
      {!revealed && mcq !== null && (
        <OptionGrid options={mcq.options} onSelect={session.selectOption} />
      )}
      {!revealed && typing && <TypedAnswerRow key={showing.seq} onCheck={session.checkTyped} />}
      {mcq === null && !typing && (
        <View style={revealed ? styles.hidden : styles.shown}>
          <ShowAnswerButton onPress={session.reveal} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  shown: { display: 'flex' },
  hidden: { display: 'none' },
  gradeRow: { flexDirection: 'row', gap: 6 },
  gradeColumn: { flex: 1, alignItems: 'stretch', gap: 4 },
  gradeButton: { borderRadius: 12 },
  interval: { textAlign: 'center' },
  typedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  typedField: { flex: 1 },
  optionGrid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  optionCell: { width: '50%', padding: 4 },
  optionLabel: { marginHorizontal: 8 },
});
