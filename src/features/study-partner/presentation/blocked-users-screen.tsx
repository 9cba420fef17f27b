/*
 * Loads the blocked users on mount and shows a busy indicator, a message or one card per user.
 * Unblocking sends the request and then runs the same load again, so the rows come from the
 * service's answer and are not edited locally. The loading flag starts true and is never raised
 * again, which keeps the list in place during a reload.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { CentredText } from '@/core/ui/centred-text';
import { Page } from '@/core/ui/page';
import { useSnackbar } from '@/core/ui/snackbar-host';
import { StartText } from '@/core/ui/start-text';
import { SurfaceCard } from '@/core/ui/surface-card';
import { TextButton } from '@/core/ui/text-button';
import { useMounted } from '@/core/ui/use-mounted';
import type { BlockedUser } from '@/features/study-partner/data/study-partner-repository';
import type { StudyPartnerModule } from '@/features/study-partner/study-partner-module';

/** The users the learner has blocked, each with a button that lifts the block. */
export function BlockedUsersScreen() {
  const { studyPartnerRepository: repository } = useAppContainer<StudyPartnerModule>();
  const l10n = useL10n();
  const snackbar = useSnackbar();
  const mounted = useMounted();
  const [users, setUsers] = useState<readonly BlockedUser[]>([]);
  const [loading, setLoading] = useState(true);
  // A failed load is said as such, not shown as an empty list; it offers no retry.
  const [failed, setFailed] = useState(false);

  const load = useCallback(
    () =>
      repository.blocked().then(
        (answer) => {
          // The answer can arrive after the screen has gone; its state is then left alone.
          if (!mounted()) return;
          setUsers(answer);
          setLoading(false);
          setFailed(false);
        },
        () => {
          // The users are not cleared here, so after a failed reload the earlier rows stay; the
          // failure text appears only when there are none.
          if (!mounted()) return;
          setLoading(false);
          setFailed(true);
        },
      ),
    [repository, mounted],
  );

  // Runs again whenever load changes identity, so the repository and mounted must stay the same
  // between renders, or each render would fetch anew.
  useEffect(() => {
    void load();
  }, [load]);

  // No busy state: each tap sends its request.
  const unblock = async (user: BlockedUser) => {
    try {
      await repository.unblock(user.id);
    } catch {
      // The return below skips the reload, so the row stays and can be tapped again.
      if (mounted()) snackbar.show(l10n.commonGenericError);
      return;
    }
    // Outside the try because load handles its own failure; a failed reload must not be reported
    // as a failed unblock.
    await load();
  };

  // Scrolling is on only when there are rows; the indicator and the messages stand in a page that
  // does not scroll.
  return (
    <Page
      title={l10n.settingsBlockedUsers}
      scroll={!loading && users.length > 0}
      contentStyle={styles.list}
    >
      {loading ? (
        <View style={styles.centred}>
          <BusyIndicator testID="loading" />
        </View>
      ) : users.length === 0 ? (
        <CentredText>{failed ? l10n.commonLoadFailed : l10n.blockedUsersEmpty}</CentredText>
      ) : (
        users.map((user) => (
          <SurfaceCard key={user.id} style={styles.card} testID={`blocked-${user.id}`}>
            <View style={styles.row}>
              <StartText variant="titleMedium" style={styles.name}>
                {user.name}
              </StartText>
              <TextButton onPress={() => void unblock(user)}>
                {l10n.blockedUsersUnblockButton}
              </TextButton>
            </View>
          </SurfaceCard>
        ))
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { padding: 16 },
  card: { marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 8,
    minHeight: 56,
  },
  name: { flex: 1 },
});
