/*
 * Draws the learner's streak and freeze credits with two buttons, one to buy a credit and one to
 * spend it on yesterday. It holds no state of its own: the figures come in through `streak`, and
 * presses go out through the two callbacks. The parent runs the action and sets `busy` meanwhile.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import { StartText } from '@/core/ui/start-text';
import { SurfaceCard } from '@/core/ui/surface-card';
import { TextButton } from '@/core/ui/text-button';
import type { Streak } from '@/features/review/data/streak-repository';

export function StreakCard({
  streak,
  busy,
  onBuyFreeze,
  onUseFreeze,
}: {
  streak: Streak;
  /** A freeze action is running: both buttons wait for it. */
  busy: boolean;
  /**
   * Only `busy` blocks this press; the card does not compare the price with the learner's points.
   */
  onBuyFreeze: () => void;
  /**
   * Blocked while busy and also with zero credits, since there is nothing to spend.
   */
  onUseFreeze: () => void;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  // The badge background appends the hex digits 24 to this colour as its alpha, about 14 percent
  // (36 of 255). The theme value therefore has to be a six-digit hex colour; another format would
  // give an invalid background.
  const flameColor = theme.vivazo.streakFlame;
  return (
    <SurfaceCard style={styles.card}>
      <Card.Content style={styles.content}>
        <View style={styles.head}>
          <View style={[styles.flame, { backgroundColor: `${flameColor}24` }]}>
            <HiddenIcon source="fire" size={28} color={flameColor} />
          </View>
          <View style={styles.lines}>
            <StartText variant="titleMedium">{l10n.homeStreakDays(streak.currentStreak)}</StartText>
            <StartText variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
              {l10n.homeFreezeCredits(streak.freezeCredits)}
            </StartText>
          </View>
        </View>
        <View style={styles.actions}>
          <TextButton wrapLabel style={styles.action} disabled={busy} onPress={onBuyFreeze}>
            {l10n.homeBuyFreezeCredit(streak.pointsPerStreakFreeze)}
          </TextButton>
          <TextButton
            wrapLabel
            style={styles.action}
            disabled={busy || streak.freezeCredits === 0}
            onPress={onUseFreeze}
          >
            {l10n.homeFreezeYesterday}
          </TextButton>
        </View>
      </Card.Content>
    </SurfaceCard>
  );
}

/**
 * The text column takes the width left beside the fixed 48-point flame badge, so a long line wraps
 * there instead of pushing the badge.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  content: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flame: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, gap: 2 },
  actions: { flexDirection: 'row', gap: 8 },
  // Equal halves; a long label wraps instead of losing its end.
  action: { flex: 1, flexBasis: 0 },
});
