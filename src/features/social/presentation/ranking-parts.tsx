import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { highestSurface, medalColor, withOpacity } from './community-colors';
import { GradientBox } from './gradient-box';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { RowTexts } from '@/core/ui/row-texts';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import { StartText } from '@/core/ui/start-text';

/** The dark green card above a ranking: an icon, a bold title and a line under it. */
export function RankingHeader({
  icon,
  iconColor,
  title,
  subtitle,
  testID,
}: {
  icon: string;
  iconColor?: string;
  title: string;
  subtitle: string;
  testID?: string;
}) {
  const theme = useAppTheme();
  const { headerGradient, onHeader } = theme.vivazo.community;
  return (
    <GradientBox colors={headerGradient} radius={16} style={styles.header}>
      <View testID={testID} style={styles.headerRow}>
        <HiddenIcon source={icon} size={36} color={iconColor ?? onHeader} />
        <View style={styles.texts}>
          <StartText variant="titleMedium" style={[styles.bold, { color: onHeader }]}>
            {title}
          </StartText>
          <StartText variant="bodyMedium" style={{ color: withOpacity(onHeader, 0.7) }}>
            {subtitle}
          </StartText>
        </View>
      </View>
    </GradientBox>
  );
}

/** A place in a circle: places 1 to 3 in their medal colour with a white number. */
export function PlaceCircle({ place }: { place: number }) {
  const theme = useAppTheme();
  const medal = medalColor(place, theme);
  return (
    <View
      testID={`place-${place}`}
      style={[styles.circle, { backgroundColor: medal ?? highestSurface(theme) }]}
    >
      <Text
        variant="titleSmall"
        style={[
          styles.bold,
          { color: medal ? theme.vivazo.community.onMedal : theme.colors.onSurface },
        ]}
      >
        {place}
      </Text>
    </View>
  );
}

/** One row of a ranking: the place, the name with an optional second line, a trailing figure. */
export function RankingRow({
  place,
  title,
  subtitle,
  trailing,
  own = false,
  testID,
}: {
  place: number;
  title: string;
  subtitle?: string;
  trailing: ReactNode;
  /** The learner's own row: bold and tinted. */
  own?: boolean;
  testID?: string;
}) {
  const theme = useAppTheme();
  const tint: StyleProp<ViewStyle> = own
    ? { backgroundColor: withOpacity(theme.colors.primary, 0.08) }
    : undefined;
  return (
    <View testID={testID} style={[styles.row, tint]}>
      <PlaceCircle place={place} />
      <RowTexts
        title={title}
        subtitle={subtitle}
        titleStyle={{ fontWeight: own ? '700' : '400' }}
      />
      <Text variant="bodyLarge" style={styles.trailing}>
        {trailing}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 20 },
  texts: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  trailing: { fontWeight: '600' },
});
