/*
 * Reads the at-risk cards from a query and lists them under a warning title, each with its front,
 * back and risk in whole percent. A retrievability of 0.25, for example, shows as 75%. The result
 * of the query alone decides what appears, so a parent can mount the card without a check of its
 * own.
 */
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { forgettingRiskProvider, riskPercent } from './forgetting-risk-provider';
import { useProvider } from '@/core/container/use-provider';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import { StartText } from '@/core/ui/start-text';
import { SurfaceCard } from '@/core/ui/surface-card';
import { useStartText } from '@/core/ui/use-start-text';

/** The cards at risk of being forgotten; nothing at all while loading, after a failure or when empty. */
export function ForgettingRiskCard() {
  const l10n = useL10n();
  const riskColor = useAppTheme().vivazo.risk;
  const start = useStartText();
  const { data: items, isSuccess } = useProvider(forgettingRiskProvider);
  // isSuccess is tested first, so items is known to be defined when its length is read. The hooks
  // stand above this return because React needs them called in the same order on every render.
  if (!isSuccess || items.length === 0) return null;
  return (
    <SurfaceCard style={styles.card}>
      <Card.Content style={styles.content}>
        <View style={styles.title}>
          <HiddenIcon source="alert-outline" size={22} color={riskColor} />
          <StartText variant="titleSmall" style={styles.titleText}>
            {l10n.homeForgettingRiskTitle}
          </StartText>
        </View>
        {items.map(({ card, retrievability }, i) => (
          <View key={`${card.id}-${i}`} style={styles.row}>
            <Text style={[start, styles.word]} numberOfLines={1} ellipsizeMode="tail">
              {`${card.front} — ${card.back}`}
            </Text>
            <Text style={[styles.risk, { color: riskColor }]}>
              {`${riskPercent(retrievability)}%`}
            </Text>
          </View>
        ))}
      </Card.Content>
    </SurfaceCard>
  );
}

/**
 * The word takes the free width, so a long text is cut there and the percentage stays whole.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  content: { gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  word: { flex: 1 },
  risk: { fontWeight: 'bold' },
});
