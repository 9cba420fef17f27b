import { StyleSheet, View } from 'react-native';
import { Button, Card, Icon, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import type { Streak } from '@/features/review/data/streak-repository';

const flameColor = '#F97316';

export function StreakCard({
  streak,
  busy,
  onBuyFreeze,
  onUseFreeze,
}: {
  streak: Streak;
  /** A freeze action is running: both buttons wait for it. */
  busy: boolean;
  onBuyFreeze: () => void;
  onUseFreeze: () => void;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  return (
    <Card mode="outlined" style={[styles.card, { borderRadius: theme.vivazo.radius.card }]}>
      <Card.Content style={styles.content}>
        <View style={styles.head}>
          <View style={[styles.flame, { backgroundColor: `${flameColor}24` }]}>
            <Icon source="fire" size={28} color={flameColor} />
          </View>
          <View style={styles.lines}>
            <Text variant="titleMedium">{l10n.homeStreakDays(streak.currentStreak)}</Text>
            <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
              {l10n.homeFreezeCredits(streak.freezeCredits)}
            </Text>
          </View>
        </View>
        <View style={styles.actions}>
          <Button mode="text" style={styles.action} disabled={busy} onPress={onBuyFreeze}>
            {l10n.homeBuyFreezeCredit(streak.pointsPerStreakFreeze)}
          </Button>
          <Button
            mode="text"
            style={styles.action}
            disabled={busy || streak.freezeCredits === 0}
            onPress={onUseFreeze}
          >
            {l10n.homeFreezeYesterday}
          </Button>
        </View>
      </Card.Content>
    </Card>
  );
}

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
  action: { flex: 1 },
});
