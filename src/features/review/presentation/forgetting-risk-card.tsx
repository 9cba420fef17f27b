import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { Card, Icon, Text } from 'react-native-paper';

import { forgettingRiskProvider, riskPercent } from './forgetting-risk-provider';
import { useAppContainer } from '@/core/container/app-container-context';
import type { ReviewModule } from '@/features/review/review-module';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';

const riskColor = '#EA580C';

/** The cards at risk of being forgotten; nothing at all while loading, after a failure or when empty. */
export function ForgettingRiskCard() {
  const container = useAppContainer<ReviewModule>();
  const l10n = useL10n();
  const theme = useAppTheme();
  const { data: items, isSuccess } = useQuery(forgettingRiskProvider(container));
  if (!isSuccess || items.length === 0) return null;
  return (
    <Card mode="outlined" style={[styles.card, { borderRadius: theme.vivazo.radius.card }]}>
      <Card.Content style={styles.content}>
        <View style={styles.title}>
          <Icon source="alert-outline" size={22} color={riskColor} />
          <Text variant="titleSmall" style={styles.titleText}>
            {l10n.homeForgettingRiskTitle}
          </Text>
        </View>
        {items.map(({ card, retrievability }, i) => (
          <View key={`${card.id}-${i}`} style={styles.row}>
            <Text style={styles.word} numberOfLines={1} ellipsizeMode="tail">
              {`${card.front} — ${card.back}`}
            </Text>
            <Text style={styles.risk}>{`${riskPercent(retrievability)}%`}</Text>
          </View>
        ))}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  content: { gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  word: { flex: 1 },
  risk: { color: riskColor, fontWeight: 'bold' },
});
