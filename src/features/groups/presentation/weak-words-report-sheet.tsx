/*
 * Shows which assigned words give a group's members trouble, as the content of a sheet. It asks
 * the repository for the report when it mounts and moves from loading to either failed or ready,
 * and the view follows that one status.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { RowTexts } from '@/core/ui/row-texts';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { StartText } from '@/core/ui/start-text';
import { useMounted } from '@/core/ui/use-mounted';
import type {
  GroupWeakWordRow,
  StudyGroupRepository,
} from '@/features/groups/data/study-group-repository';

/**
 * Rows exist only in the ready state, so the compiler forces the status to be checked before they
 * are read, and a failure cannot carry an empty list by mistake.
 */
type Report =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'ready'; readonly rows: readonly GroupWeakWordRow[] };

/**
 * The badge shows the count that came with the row; it is not worked out from the number of names
 * listed.
 */
function ReportRow({ row }: { row: GroupWeakWordRow }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row} testID="weak-word-row">
      <RowTexts title={`${row.front} — ${row.back}`} subtitle={row.members.join(', ')} />
      <View style={[styles.badge, { backgroundColor: theme.colors.primaryContainer }]}>
        <Text style={[styles.badgeText, { color: theme.colors.onPrimaryContainer }]}>
          {String(row.strugglingCount)}
        </Text>
      </View>
    </View>
  );
}

/** The assigned words that members of the group struggle with, loaded once on opening. */
export function WeakWordsReportSheet({ groupId }: { groupId: number }) {
  const { studyGroupRepository } = useAppContainer<{
    studyGroupRepository: StudyGroupRepository;
  }>();
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const mounted = useMounted();
  const [report, setReport] = useState<Report>({ status: 'loading' });

  // `mounted` is among the dependencies, so it has to keep its identity between renders: a new
  // function each time would run the effect, and the request, again.
  useEffect(() => {
    studyGroupRepository.weakReport(groupId).then(
      (rows) => {
        // The sheet can be closed before the answer arrives, and the result is then dropped.
        if (mounted()) setReport({ status: 'ready', rows });
      },
      () => {
        // A failure is not an empty report.
        if (mounted()) setReport({ status: 'failed' });
      },
    );
  }, [studyGroupRepository, groupId, mounted]);

  // The order of the checks matters: the length is read only after loading and failure are ruled
  // out, so "empty" always means a successful answer with no rows.
  return (
    <View style={[styles.sheet, { paddingBottom: 20 + insets.bottom }]}>
      <StartText variant="titleMedium">{l10n.groupWeakWordsSheetTitle}</StartText>
      <StartText variant="bodySmall" style={styles.description}>
        {l10n.groupWeakWordsSheetDesc}
      </StartText>
      {report.status === 'loading' ? (
        <BusyIndicator testID="loading" />
      ) : report.status === 'failed' ? (
        <StartText variant="bodyMedium">{l10n.commonLoadFailed}</StartText>
      ) : report.rows.length === 0 ? (
        <StartText variant="bodyMedium">{l10n.groupWeakWordsEmpty}</StartText>
      ) : (
        report.rows.map((row, i) => <ReportRow key={i} row={row} />)
      )}
    </View>
  );
}

/**
 * The badge is a circle because its radius, 14, is half of its 28 by 28 size.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 20 },
  description: { marginTop: 4, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontWeight: '600' },
});
