/*
 * Renders the live-quiz lobby: a waiting invitation as a card above tiles for the learned
 * languages. The invitation is fetched when the screen mounts, kept in local state and passed to
 * the card, whose buttons call back into the screen. Accepting and tapping a tile both open the
 * live-quiz route of a language, but only accepting hands over a match id.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { FilledButton } from '@/core/ui/filled-button';
import { LanguageTileLobby } from '@/core/ui/language-tile-grid';
import { Page } from '@/core/ui/page';
import { StartText } from '@/core/ui/start-text';
import { SurfaceCard } from '@/core/ui/surface-card';
import { TextButton } from '@/core/ui/text-button';
import { useMounted } from '@/core/ui/use-mounted';
import {
  catalogLoad,
  useLanguageController,
} from '@/features/decks/presentation/language-controller';
import type { PendingQuizInvite } from '@/features/live-quiz/data/live-quiz-repository';
import type { LiveQuizModule } from '@/features/live-quiz/live-quiz-module';

function InviteCard({
  invite,
  onAccept,
  onDecline,
}: {
  invite: PendingQuizInvite;
  onAccept: () => void;
  onDecline: () => void;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  return (
    <SurfaceCard style={[styles.card, { backgroundColor: theme.colors.primaryContainer }]}>
      <View style={styles.cardBody}>
        <StartText variant="bodyLarge" style={{ color: theme.colors.onPrimaryContainer }}>
          {l10n.liveQuizLobbyInviteMessage(invite.inviterName)}
        </StartText>
        <View style={styles.cardActions}>
          <FilledButton raised onPress={onAccept}>
            {l10n.liveQuizLobbyAcceptButton}
          </FilledButton>
          <TextButton onPress={onDecline}>{l10n.liveQuizLobbyDeclineButton}</TextButton>
        </View>
      </View>
    </SurfaceCard>
  );
}

/** The waiting live-quiz invitation and one tile per learning language to start a match. */
export function LiveQuizLobbyScreen() {
  const { liveQuizRepository } = useAppContainer<LiveQuizModule>();
  const l10n = useL10n();
  const mounted = useMounted();
  const load = catalogLoad(useLanguageController((s) => s));
  const [invite, setInvite] = useState<PendingQuizInvite | null>(null);

  // An invitation is looked up on mount, and again only if the repository or `mounted` changes
  // identity, so one that arrives while the lobby stays open is not picked up here. No invitation
  // leaves `invite` null and the header empty.
  useEffect(() => {
    liveQuizRepository.pendingInvite().then(
      (found) => {
        if (mounted()) setInvite(found);
      },
      () => {
        // No invitation is shown.
      },
    );
  }, [liveQuizRepository, mounted]);

  // Each tap sends its request, also while an earlier one runs; a failure leaves all as it was.
  const accept = async () => {
    if (!invite) return;
    try {
      // The service must accept first: the match opens only after this resolves, and a failure
      // leaves the card in place for another tap.
      await liveQuizRepository.acceptInvite(invite.matchId);
    } catch {
      return;
    }
    // The request may outlive the screen; without the check a late response would push a match
    // over wherever the user has gone. The language comes from the invitation, not from a tile.
    if (mounted()) appNavigator.push(routes.liveQuizLanguage(invite.lang), invite.matchId);
  };
  const decline = async () => {
    if (!invite) return;
    try {
      await liveQuizRepository.declineInvite(invite.matchId);
    } catch {
      return;
    }
    // Clearing the state removes the card, and it happens only once the service has taken the
    // decline.
    if (mounted()) setInvite(null);
  };

  return (
    <Page title={l10n.navLiveQuiz}>
      <LanguageTileLobby
        state={load}
        languagesOf={(catalog) => catalog.learnedEntries}
        emptyText={l10n.liveQuizLobbyNoLanguages}
        header={
          invite && (
            <InviteCard
              invite={invite}
              onAccept={() => void accept()}
              onDecline={() => void decline()}
            />
          )
        }
        aspectRatio={1 / 0.9}
        onPress={(code) => appNavigator.push(routes.liveQuizLanguage(code))}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, marginBottom: 0 },
  cardBody: { padding: 16, gap: 12 },
  cardActions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
