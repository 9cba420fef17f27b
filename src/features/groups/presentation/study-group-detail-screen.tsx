/*
 * Shows one study group and lets its owner add assignments and open the weak-word report. The
 * screen component owns the state: it fetches the group by id, keeps it together with a loading
 * flag, and passes the loaded group down to the body, which only renders it. Adding an assignment
 * goes through a dialog whose success callback triggers a fresh fetch, so the list shown comes
 * from the service and is not patched locally. Every fetch passes through a shared load guard,
 * which has to be opened before the first request begins.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AddAssignmentDialog } from './add-assignment-dialog';
import { MemberProgressCard } from './member-progress-card';
import { WeakWordsReportSheet } from './weak-words-report-sheet';
import { useAppContainer } from '@/core/container/app-container-context';
import { createScreenLoad } from '@/core/container/screen-load';
import { useL10n } from '@/core/l10n/use-l10n';
import type { ClipboardPort } from '@/core/platform/clipboard';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { RowTexts } from '@/core/ui/row-texts';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { AddFab } from '@/core/ui/add-fab';
import { CentredText } from '@/core/ui/centred-text';
import { hiddenIcon } from '@/core/ui/hidden-icon';
import { IconCircle } from '@/core/ui/icon-circle';
import { OutlinedButton } from '@/core/ui/outlined-button';
import { useOverlays } from '@/core/ui/overlays';
import { Page, type PageList } from '@/core/ui/page';
import { useSnackbar } from '@/core/ui/snackbar-host';
import { StartText } from '@/core/ui/start-text';
import { SurfaceCard } from '@/core/ui/surface-card';
import { useMounted } from '@/core/ui/use-mounted';
import type {
  StudyGroup,
  StudyGroupRepository,
} from '@/features/groups/data/study-group-repository';

/**
 * The two fields together give four situations: null while loading is the first load, null when
 * not loading is a failed first load, a group while loading is a reload, and a group when not
 * loading is the normal view.
 */
interface DetailState {
  readonly group: StudyGroup | null;
  readonly loading: boolean;
}

/**
 * Shows the invite code as selectable text with a copy button, so the code can still be taken by
 * hand if copying fails.
 */
function InviteCodeCard({ code }: { code: string }) {
  const { ports } = useAppContainer<{ ports: { clipboard: ClipboardPort } }>();
  const l10n = useL10n();
  const theme = useAppTheme();
  const snackbar = useSnackbar();
  const mounted = useMounted();
  const colors = theme.vivazo.groups;

  // A rejected clipboard call ends quietly without a message, so "copied" is announced only after
  // the write has succeeded.
  const copy = async () => {
    try {
      await ports.clipboard.setText(code);
    } catch {
      return;
    }
    // The card can disappear while the clipboard is still working, for instance when a reload
    // replaces the body with the spinner, so the message is shown only if the card is still there.
    if (mounted()) snackbar.show(l10n.groupInviteCodeCopied);
  };

  return (
    <SurfaceCard>
      <View style={styles.inviteRow}>
        <IconCircle
          icon="qrcode"
          color={colors.inviteIcon}
          fillColor={colors.inviteCircle}
          opacity={0.14}
          size={40}
          iconSize={22}
        />
        <RowTexts title={code} subtitle={l10n.groupInviteCodeLabel} selectable />
        <IconButton
          icon={hiddenIcon('content-copy')}
          accessibilityLabel={l10n.groupInviteCodeCopyButton}
          onPress={() => void copy()}
        />
      </View>
    </SurfaceCard>
  );
}

/**
 * Lays out the loaded group from top to bottom. The report button depends on ownership, while the
 * progress section depends only on whether there is progress to show.
 */
function GroupBody({
  group,
  bottomInset,
  onScroll,
  onOpenReport,
}: {
  group: StudyGroup;
  bottomInset: number;
  onScroll: PageList['onScroll'];
  onOpenReport: () => void;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const colors = theme.vivazo.groups;
  // Progress is optional in the group. Treating a missing list as an empty one lets the single
  // length check below hide the heading in both cases.
  const progress = group.progress ?? [];
  // The bottom padding grows with the inset: an inset of 34 gives 16 + 34 + 72 = 122. List
  // positions serve as keys for assignments and members, which fits rows that are replaced as a
  // whole on each load.
  return (
    <ScrollView
      testID="group-detail"
      contentContainerStyle={[styles.list, { paddingBottom: 16 + bottomInset + 72 }]}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <InviteCodeCard code={group.inviteCode} />
      <StartText variant="titleMedium" style={styles.heading}>
        {l10n.groupAssignmentsSectionTitle}
      </StartText>
      {group.assignments.length === 0 ? (
        <StartText variant="bodyMedium" style={styles.noAssignments}>
          {l10n.groupNoAssignmentsYet}
        </StartText>
      ) : (
        group.assignments.map((assignment, i) => (
          <View key={i} style={styles.assignment}>
            <IconCircle
              icon="clipboard-text-outline"
              color={colors.assignment}
              opacity={0.12}
              size={36}
              iconSize={18}
            />
            <StartText variant="bodyLarge" style={styles.texts}>
              {assignment.title}
            </StartText>
          </View>
        ))
      )}
      {progress.length > 0 && (
        <>
          <StartText variant="titleMedium" style={styles.heading}>
            {l10n.groupMembersProgressTitle}
          </StartText>
          {progress.map((member, i) => (
            <MemberProgressCard key={i} member={member} />
          ))}
        </>
      )}
      {group.isOwner && (
        <OutlinedButton
          icon="exclamation"
          accessibilityLabel={l10n.groupWeakWordsReportButton}
          onPress={onOpenReport}
          style={styles.reportButton}
        >
          {l10n.groupWeakWordsReportButton}
        </OutlinedButton>
      )}
    </ScrollView>
  );
}

/** One study group: its invite code, assignments and, as the service sends it, the progress. */
export function StudyGroupDetailScreen({ id }: { id: number }) {
  const { studyGroupRepository } = useAppContainer<{
    studyGroupRepository: StudyGroupRepository;
  }>();
  const l10n = useL10n();
  const overlays = useOverlays();
  const [state, setState] = useState<DetailState>({ group: null, loading: true });
  // The function itself is passed, not its result, so React calls it once and the same guard
  // object lives as long as the screen.
  const [screenLoad] = useState(createScreenLoad);
  // Effects run in the order they are declared, so this one must stay above the fetching effect:
  // the guard is then open before the first `begin()`. Whatever `open()` returns is handed to
  // React as the cleanup.
  useEffect(() => screenLoad.open(), [screenLoad]);

  // A failed load keeps the group shown before, if any.
  const fetchGroup = useCallback(() => {
    // Each fetch takes its own check before the request starts, and both handlers ask it before
    // touching the state. An answer that the check turns down therefore changes nothing, even if
    // it arrives last.
    const stillLatest = screenLoad.begin();
    studyGroupRepository.show(id).then(
      (group) => {
        if (stillLatest()) setState({ group, loading: false });
      },
      () => {
        // Only the flag changes here. With a group already loaded the body returns as it was; with
        // null the error text appears.
        if (stillLatest()) setState((s) => ({ ...s, loading: false }));
      },
    );
  }, [studyGroupRepository, id, screenLoad]);

  // Fetches on mount, and again whenever the id or the repository changes, because `fetchGroup`
  // then gets a new identity.
  useEffect(fetchGroup, [fetchGroup]);

  // Called by the dialog once an assignment has been added, which may be after the screen has
  // gone, hence the check before any state is set. The group is kept while loading, so the title
  // stays in place during the reload.
  const reload = () => {
    if (!screenLoad.isOpen()) return;
    setState((s) => ({ ...s, loading: true }));
    fetchGroup();
  };

  const { group, loading } = state;

  // The dialog receives `close` for dismissing itself and `reload` for success, so the screen
  // never needs to look into the dialog's fields.
  const addAssignment = () =>
    void overlays.showDialog((close) => (
      <AddAssignmentDialog groupId={id} onClose={close} onAdded={reload} />
    ));

  // Loading is tested first, so a reload hides the old body, and a null group after that can only
  // mean a failed load. The add button sits outside this choice and depends on ownership alone, so
  // it remains visible to the owner during a reload.
  return (
    <Page title={group?.name ?? l10n.groupDetailDefaultTitle}>
      {({ onScroll, bottomInset }) => (
        <View style={styles.fill}>
          {loading ? (
            <View style={styles.centre}>
              <BusyIndicator testID="loading" />
            </View>
          ) : group === null ? (
            <CentredText>{l10n.groupLoadError}</CentredText>
          ) : (
            <GroupBody
              group={group}
              bottomInset={bottomInset}
              onScroll={onScroll}
              onOpenReport={() =>
                void overlays.showSheet(() => <WeakWordsReportSheet groupId={group.id} />)
              }
            />
          )}
          {group?.isOwner === true && (
            <AddFab
              label={l10n.groupAddAssignmentTitle}
              onPress={addAssignment}
              bottomInset={bottomInset}
            />
          )}
        </View>
      )}
    </Page>
  );
}

/**
 * In `inviteRow` the more specific `paddingStart` wins over `padding`: 16 at the leading edge and
 * 8 on the other sides.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { padding: 16 },
  inviteRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingStart: 16, padding: 8 },
  texts: { flex: 1, gap: 2 },
  heading: { marginTop: 16 },
  noAssignments: { marginTop: 8 },
  assignment: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  reportButton: { marginTop: 16 },
});
