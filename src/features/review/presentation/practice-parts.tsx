// Pieces the practice screens share: the centred frame, the finished view and the grade row.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useStore } from 'zustand';

import type { PracticeSession } from './practice-session';

import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { FilledButton } from '@/core/ui/filled-button';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import { OutlinedButton } from '@/core/ui/outlined-button';
import { useSnackbar } from '@/core/ui/snackbar-host';
import {
  reviewGradeLabel,
  reviewGrades,
  type ReviewGrade,
} from '@/features/review/data/card/review-grade';

export function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

/** A centred text in place of the practice. */
export function CentredMessage({ text }: { text: string }) {
  return (
    <Centred>
      <Text variant="bodyLarge" style={styles.centredText}>
        {text}
      </Text>
    </Centred>
  );
}

/** The end of a practice: a celebration, its text and the way home. */
export function PracticeFinished({ text }: { text: string }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  return (
    <Centred>
      <HiddenIcon source="party-popper" size={64} color={theme.colors.primary} />
      <Text variant="titleMedium" style={styles.centredText}>
        {text}
      </Text>
      <FilledButton onPress={() => appNavigator.go(routes.home())}>
        {l10n.reviewGoHome}
      </FilledButton>
    </Centred>
  );
}

/** The load, its failure and the end of the queue; the practice itself once a card is current. */
export function PracticeQueueGate({
  session,
  finishedText,
  children,
}: {
  session: PracticeSession;
  /** The end of the queue's text; by default it tells whether anything was reviewed. */
  finishedText?: string;
  children: ReactNode;
}) {
  const l10n = useL10n();
  const status = useStore(session.store, (s) => s.status);
  const empty = useStore(session.store, (s) => s.cards.length === 0);
  const reviewed = useStore(session.store, (s) => s.reviewed);
  if (status === 'loading') {
    return (
      <View style={styles.loading}>
        <BusyIndicator testID="loading" />
      </View>
    );
  }
  if (status === 'failed') return <CentredMessage text={l10n.reviewQueueLoadFailed} />;
  if (empty) {
    return (
      <PracticeFinished
        text={finishedText ?? (reviewed === 0 ? l10n.reviewNoWordsYet : l10n.reviewDoneForToday)}
      />
    );
  }
  return children;
}

/** Grades the current card, telling of a failure while the screen is open. */
export function usePracticeGrade(session: PracticeSession) {
  const l10n = useL10n();
  const snackbar = useSnackbar();
  return async (value: ReviewGrade) => {
    const outcome = await session.grade(value);
    if (outcome === 'failed' && session.isOpen()) snackbar.show(l10n.reviewGradingFailed);
  };
}

export function RemainingCount({ count }: { count: number }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  return (
    <Text variant="labelLarge" style={[styles.centredText, { color: theme.colors.outline }]}>
      {l10n.reviewRemainingCount(count)}
    </Text>
  );
}

/** Four equal outlined buttons, again to easy, with an optional note under each. */
export function PracticeGradeRow({
  disabled,
  onGrade,
  notes,
}: {
  disabled: boolean;
  onGrade: (grade: ReviewGrade) => void;
  /** One text per grade, at the grade's number; blank while unknown. */
  notes?: readonly string[] | null | false;
}) {
  const l10n = useL10n();
  const note = useAppTheme().vivazo.note;
  return (
    <View style={styles.gradeRow}>
      {reviewGrades.map((grade) => (
        <View key={grade} style={styles.gradeColumn}>
          <OutlinedButton
            compact
            disabled={disabled}
            onPress={() => onGrade(grade)}
            style={styles.gradeButton}
          >
            {reviewGradeLabel(grade, l10n)}
          </OutlinedButton>
          {notes !== undefined && notes !== false && (
            <Text variant="labelSmall" style={[styles.note, { color: note }]} numberOfLines={1}>
              {notes?.[grade] ?? ' '}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centredText: { textAlign: 'center' },
  gradeRow: { flexDirection: 'row', gap: 8 },
  gradeColumn: { flex: 1, alignItems: 'stretch', gap: 4 },
  gradeButton: { minWidth: 0 },
  note: { textAlign: 'center' },
});
