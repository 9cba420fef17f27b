/*
 * Draws the learner's progress as a card and shares a picture of it. `showProgressShareSheet`
 * opens the sheet, which takes the figures from the summary it is given and the name from the
 * current-user provider; until a learner is there, a spinner replaces the card and the button is
 * disabled. A tap on the button captures the card's view, writes the PNG to a temporary file and
 * passes that file with a message to the share sheet. The card's ref and last layout link what is
 * drawn to what is captured.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { withOpacity } from './community-colors';
import { GradientBox } from './gradient-box';
import { useAppContainer } from '@/core/container/app-container-context';
import { useProvider } from '@/core/container/use-provider';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { FilledButton } from '@/core/ui/filled-button';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import { useOverlays } from '@/core/ui/overlays';
import { StartText } from '@/core/ui/start-text';
import { useMounted } from '@/core/ui/use-mounted';
import type { AppUser } from '@/features/auth/data/app-user';
import { currentUserProvider } from '@/features/auth/presentation/current-user-provider';
import type { AnalyticsSummary } from '@/features/social/data/analytics-repository';

/**
 * The name is fixed, so each share writes to the same temporary path and replaces the earlier
 * picture instead of adding files.
 */
const progressImageName = 'vivazo-progress.png';
/**
 * Pixels per point in the picture, whatever the device's own density: a card 320 points wide
 * becomes 960 pixels wide.
 */
const pixelRatio = 3;
/**
 * Used both for the card's style and for the fallback size in `share`, so the two widths cannot
 * drift apart.
 */
const cardWidth = 320;

function CardStat({ value, label }: { value: string; label: string }) {
  const onCard = useAppTheme().vivazo.community.onHeader;
  return (
    <View style={styles.stat}>
      <Text style={[styles.statValue, { color: onCard }]}>{value}</Text>
      <Text style={[styles.statLabel, { color: withOpacity(onCard, 0.7) }]}>{label}</Text>
    </View>
  );
}

/**
 * The name comes from the user record but the streak from the summary, so the card agrees with the
 * analytics it was opened from. The accuracy is printed as it stands with "%" added, so it has to
 * be a percentage already: 0 gives "0%".
 */
function ProgressCard({ user, summary }: { user: AppUser; summary: AnalyticsSummary }) {
  const l10n = useL10n();
  const { shareCardGradient, onHeader } = useAppTheme().vivazo.community;
  return (
    <GradientBox colors={shareCardGradient} radius={24} style={styles.card}>
      <View style={styles.cardContent}>
        <StartText style={[styles.product, { color: onHeader }]}>Vivazo</StartText>
        <StartText style={[styles.name, { color: withOpacity(onHeader, 0.7) }]}>
          {user.name}
        </StartText>
        <View style={styles.streak}>
          <HiddenIcon source="fire" size={28} color={onHeader} />
          <StartText style={[styles.streakText, { color: onHeader }]}>
            {l10n.homeStreakDays(summary.streak)}
          </StartText>
        </View>
        <View style={styles.stats}>
          <CardStat value={String(summary.totalWords)} label={l10n.addWordWordLabel} />
          <CardStat value={String(summary.totalReviews)} label={l10n.progressShareReviewsLabel} />
          <CardStat value={`${summary.avgAccuracy}%`} label={l10n.analyticsAccuracyLabel} />
        </View>
      </View>
    </GradientBox>
  );
}

/** The progress card of the analytics summary, with the button that shares it as a picture. */
export function ProgressShareSheet({ summary }: { summary: AnalyticsSummary }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { ports } = useAppContainer();
  // The previous learner stays during a reload and after a failed one.
  const { data: user } = useProvider(currentUserProvider);
  // Sharing can outlast the sheet, which the learner may close meanwhile; `share` asks this before
  // it touches state.
  const mounted = useMounted();
  const card = useRef<View>(null);
  // A ref and not state, because the size is needed only at the moment of capture and a new layout
  // need not draw the sheet again.
  const cardLayout = useRef<LayoutRectangle | null>(null);
  const [sharing, setSharing] = useState(false);

  // The steps depend on each other: the capture yields the bytes, and the file must be fully
  // written before its path is handed on. An error in any step skips the rest and ends in the
  // silent catch, so the learner can simply tap again.
  const share = async () => {
    const message = l10n.progressShareMessage;
    // Set before the first await, so the button is disabled for the whole run and a second tap
    // cannot start a parallel share writing to the same file.
    setSharing(true);
    try {
      // The measured layout gives the true height, which depends on the text; the fallback applies
      // only before the first layout event.
      const size = cardLayout.current ?? { width: cardWidth, height: 0 };
      const png = await ports.viewCapture.capturePng(card, size, pixelRatio);
      const path = ports.files.temporaryPath(progressImageName);
      await ports.files.writeBytes(path, png);
      // Awaited so that the button's spinner stays until the share sheet settles, not just until
      // the picture is ready.
      await ports.shareSheet.share({ text: message, file: { path, mimeType: 'image/png' } });
    } catch {
      // Sharing a progress card fails silently.
    } finally {
      if (mounted()) setSharing(false);
    }
  };

  // The spinner takes the raised button's foreground colour, to match the label next to it.
  const foreground = theme.vivazo.components.raisedButton.foreground;
  // The captured view must exist natively, hence `collapsable={false}`: Android may otherwise drop
  // a view that only groups others, leaving the ref nothing to capture. The ref wraps the card
  // alone, so the button never gets into the picture.
  return (
    <SafeAreaView edges={['bottom']}>
      <View style={styles.sheet}>
        {user ? (
          <View
            ref={card}
            testID="progress-card"
            collapsable={false}
            onLayout={(event) => (cardLayout.current = event.nativeEvent.layout)}
          >
            <ProgressCard user={user} summary={summary} />
          </View>
        ) : (
          <BusyIndicator testID="progress-card-loading" style={styles.loading} />
        )}
        <FilledButton
          raised
          icon={
            sharing
              ? () => <BusyIndicator testID="sharing" size={16} color={foreground} />
              : 'share-variant'
          }
          disabled={sharing || !user}
          onPress={() => void share()}
          style={styles.button}
        >
          {l10n.examShareButton}
        </FilledButton>
      </View>
    </SafeAreaView>
  );
}

/** Shows the progress card in a bottom sheet; settles once the sheet is closed. */
export function showProgressShareSheet(
  overlays: ReturnType<typeof useOverlays>,
  summary: AnalyticsSummary,
): Promise<void> {
  // The last `then` drops whatever value the overlay settles with, so callers learn only that the
  // sheet has closed; a rejection would still reach them.
  return overlays.showSheet<void>(() => <ProgressShareSheet summary={summary} />).then(() => {});
}

/**
 * The card has a fixed width but no height, so a long name or a larger font makes it taller, and
 * the layout event reports the new size.
 */
const styles = StyleSheet.create({
  sheet: { margin: 20, alignItems: 'center' },
  loading: { margin: 40 },
  button: { marginTop: 20 },
  card: { width: cardWidth },
  cardContent: { padding: 24, alignItems: 'flex-start' },
  product: { fontSize: 18, fontWeight: '700' },
  name: { marginTop: 4, fontSize: 14 },
  streak: { marginTop: 20, flexDirection: 'row', alignItems: 'center', gap: 8 },
  streakText: { fontSize: 16, fontWeight: '600' },
  stats: {
    marginTop: 16,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  stat: { alignItems: 'center' },
  statValue: { fontSize: 22, fontWeight: '800' },
  statLabel: { fontSize: 12 },
});
