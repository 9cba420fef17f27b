import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { withOpacity } from './community-colors';
import { GradientBox } from './gradient-box';
import { referralKeys, referralProvider } from './referral-provider';
import { useAppContainer } from '@/core/container/app-container-context';
import { useProvider } from '@/core/container/use-provider';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { RowTexts } from '@/core/ui/row-texts';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import { Loadable } from '@/core/ui/loadable';
import { useLoadFailureText } from '@/core/ui/load-failure-text';
import { OutlinedButton } from '@/core/ui/outlined-button';
import { Page } from '@/core/ui/page';
import { usePullRefresh } from '@/core/ui/pull-refresh';
import { useSnackbar } from '@/core/ui/snackbar-host';
import { StartText } from '@/core/ui/start-text';
import { useMounted } from '@/core/ui/use-mounted';
import type { ReferralEntry, ReferralInfo } from '@/features/social/data/referral-repository';

function InviteRow({ entry }: { entry: ReferralEntry }) {
  const theme = useAppTheme();
  const { rewarded, pending } = theme.vivazo.community;
  const status = entry.rewarded ? rewarded : pending;
  return (
    <View testID={`invite-${entry.id}`} style={styles.row}>
      <View style={[styles.status, { backgroundColor: withOpacity(status, 0.14) }]}>
        <HiddenIcon
          source={entry.rewarded ? 'check-circle' : 'timer-sand'}
          size={20}
          color={status}
        />
      </View>
      <RowTexts title={entry.name} subtitle={entry.email} />
      {entry.rewarded && (
        <Text variant="bodyLarge" style={[styles.bold, { color: rewarded }]}>
          {`+${entry.pointsAwarded}`}
        </Text>
      )}
    </View>
  );
}

function LinkCard({ link }: { link: string }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { clipboard } = useAppContainer().ports;
  const snackbar = useSnackbar();
  const mounted = useMounted();
  const { headerGradient, onHeader } = theme.vivazo.community;

  const copy = async () => {
    try {
      await clipboard.setText(link);
    } catch {
      // A clipboard that cannot be written shows nothing.
      return;
    }
    if (mounted()) snackbar.show(l10n.referralLinkCopied);
  };

  return (
    <GradientBox colors={headerGradient} radius={16}>
      <View style={styles.linkCard}>
        <StartText variant="titleMedium" style={[styles.bold, { color: onHeader }]}>
          {l10n.referralYourLinkTitle}
        </StartText>
        <StartText testID="referral-link" selectable style={[styles.link, { color: onHeader }]}>
          {link}
        </StartText>
        <OutlinedButton
          icon={({ size }) => <Icon source="content-copy" size={size} color={onHeader} />}
          onPress={() => void copy()}
          style={[styles.copy, { borderColor: onHeader }]}
          labelStyle={{ color: onHeader }}
        >
          {l10n.referralCopyButton}
        </OutlinedButton>
      </View>
    </GradientBox>
  );
}

/** The learner's invitation link with its copy button, and the people invited with it. */
export function ReferralScreen() {
  const l10n = useL10n();
  const referral = useProvider(referralProvider);
  const failure = useLoadFailureText();
  const { queryClient } = useAppContainer();
  const { actions, refreshControl } = usePullRefresh(
    () => queryClient.invalidateQueries({ queryKey: referralKeys.root }),
    { shown: referral.status === 'success', testID: 'referral-reload' },
  );

  return (
    <Page title={l10n.referralTitle} actions={actions}>
      {({ onScroll, bottomInset }) => (
        <Loadable state={referral} failure={failure}>
          {(info: ReferralInfo) => (
            <ScrollView
              testID="referral-list"
              contentContainerStyle={[styles.content, { paddingBottom: 16 + bottomInset }]}
              onScroll={onScroll}
              scrollEventThrottle={16}
              refreshControl={refreshControl}
            >
              <LinkCard link={info.referralLink} />
              <StartText variant="titleMedium" style={styles.invitesTitle}>
                {l10n.referralYourInvitesTitle}
              </StartText>
              {info.referrals.length === 0 ? (
                <StartText variant="bodyMedium" style={styles.empty}>
                  {l10n.referralNoInvitesYet}
                </StartText>
              ) : (
                info.referrals.map((entry, i) => <InviteRow key={i} entry={entry} />)
              )}
            </ScrollView>
          )}
        </Loadable>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  linkCard: { padding: 16 },
  bold: { fontWeight: '700' },
  link: { marginTop: 8 },
  copy: { marginTop: 12, alignSelf: 'flex-start', backgroundColor: 'transparent', borderWidth: 1 },
  invitesTitle: { marginTop: 16 },
  empty: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 10 },
  status: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
