import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { apiErrorText } from '@/core/api/api-error-text';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { FilledButton } from '@/core/ui/filled-button';
import { hiddenFromAssistiveTech } from '@/core/ui/hidden-icon';
import { Loadable } from '@/core/ui/loadable';
import { Page } from '@/core/ui/page';
import { StartText } from '@/core/ui/start-text';
import { SurfaceCard } from '@/core/ui/surface-card';
import { TextButton } from '@/core/ui/text-button';
import { useMounted } from '@/core/ui/use-mounted';
import type { LanguageEntry } from '@/features/decks/data/language-catalog';
import { useLanguageController } from '@/features/decks/presentation/language-controller';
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

/**
 * The glyph lies over the tile, outside its button, so that the button's visible text is the
 * language's name alone; both columns lay out the same glyph and name.
 */
function LanguageTile({ entry, onPress }: { entry: LanguageEntry; onPress: () => void }) {
  const theme = useAppTheme();
  const column = (glyphShown: boolean) => (
    <>
      <Text style={[styles.glyph, !glyphShown && styles.unseen]}>{entry.glyph}</Text>
      <Text variant="bodySmall" numberOfLines={1} style={glyphShown && styles.unseen}>
        {entry.name}
      </Text>
    </>
  );
  return (
    <View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={entry.name}
        android_ripple={{ color: theme.colors.primaryContainer, foreground: true }}
        style={[styles.tile, { borderColor: theme.colors.outlineVariant }]}
      >
        {column(false)}
      </Pressable>
      <View {...hiddenFromAssistiveTech} pointerEvents="none" style={styles.glyphLayer}>
        {column(true)}
      </View>
    </View>
  );
}

/** The waiting live-quiz invitation and one tile per learning language to start a match. */
export function LiveQuizLobbyScreen() {
  const { liveQuizRepository } = useAppContainer<LiveQuizModule>();
  const l10n = useL10n();
  const mounted = useMounted();
  const languages = useLanguageController((s) => s);
  const [invite, setInvite] = useState<PendingQuizInvite | null>(null);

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
      await liveQuizRepository.acceptInvite(invite.matchId);
    } catch {
      return;
    }
    if (mounted()) appNavigator.push(routes.liveQuizLanguage(invite.lang), invite.matchId);
  };
  const decline = async () => {
    if (!invite) return;
    try {
      await liveQuizRepository.declineInvite(invite.matchId);
    } catch {
      return;
    }
    if (mounted()) setInvite(null);
  };

  // A reload keeps showing the catalogue it replaces.
  const load = {
    status: languages.status === 'error' ? 'error' : languages.catalog ? 'success' : 'pending',
    data: languages.catalog,
    error: languages.status === 'error' ? languages.error : undefined,
  } as const;

  return (
    <Page title={l10n.navLiveQuiz}>
      <Loadable
        state={load}
        failure={(error) =>
          l10n.commonErrorWithMessage(apiErrorText(error, 'M', l10n.commonGenericError))
        }
      >
        {(catalog) => {
          const learning = catalog.entries.filter((entry) => catalog.learning.includes(entry.code));
          if (learning.length === 0) {
            return (
              <View style={styles.centred}>
                <Text variant="bodyLarge" style={styles.centredText}>
                  {l10n.liveQuizLobbyNoLanguages}
                </Text>
              </View>
            );
          }
          return (
            <View style={styles.body}>
              {invite && (
                <InviteCard
                  invite={invite}
                  onAccept={() => void accept()}
                  onDecline={() => void decline()}
                />
              )}
              <View style={styles.grid}>
                {learning.map((entry) => (
                  <View key={entry.code} style={styles.cell}>
                    <LanguageTile
                      entry={entry}
                      onPress={() => appNavigator.push(routes.liveQuizLanguage(entry.code))}
                    />
                  </View>
                ))}
              </View>
            </View>
          );
        }}
      </Loadable>
    </Page>
  );
}

const gap = 12;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  body: { flex: 1, padding: 16 },
  card: { marginBottom: 16 },
  cardBody: { padding: 16, gap: 12 },
  cardActions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: -gap / 2 },
  cell: { width: '33.333%', padding: gap / 2 },
  tile: {
    aspectRatio: 1 / 0.9,
    borderWidth: 1,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  glyph: { fontSize: 24, marginBottom: 6 },
  glyphLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 9,
  },
  unseen: { opacity: 0 },
});
