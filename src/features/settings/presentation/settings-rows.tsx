import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, Switch } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use-app-theme';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import { StartText } from '@/core/ui/start-text';
import { useStartText } from '@/core/ui/use-start-text';

export function RowIcon({ name, color }: { name: string; color?: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.icon}>
      <HiddenIcon source={name} size={24} color={color ?? theme.colors.onSurfaceVariant} />
    </View>
  );
}

/** One row of the list: icon, title, optional subtitle and trailing control. */
export function SettingsRow({
  icon,
  title,
  subtitle,
  trailing,
  onPress,
  color,
  testID,
}: {
  icon: string;
  title: string;
  subtitle?: string;
  trailing?: ReactNode;
  onPress?: () => void;
  /** Title and icon in this colour instead of the theme's. */
  color?: string;
  testID?: string;
}) {
  const start = useStartText();
  return (
    <List.Item
      testID={testID}
      title={title}
      description={subtitle}
      descriptionNumberOfLines={4}
      titleNumberOfLines={3}
      titleStyle={[start, color ? { color } : undefined]}
      descriptionStyle={start}
      left={() => <RowIcon name={icon} color={color} />}
      right={trailing === undefined ? undefined : () => <View style={styles.end}>{trailing}</View>}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={styles.row}
    />
  );
}

/** A switch bound to a value it does not change by itself: a tap reports the opposite. */
export function SwitchRow({
  icon,
  title,
  subtitle,
  value,
  onChange,
}: {
  icon: string;
  title: string;
  subtitle?: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <SettingsRow
      icon={icon}
      title={title}
      subtitle={subtitle}
      trailing={
        <Switch
          value={value}
          onValueChange={() => onChange(!value)}
          accessibilityLabel={title}
          accessibilityRole="switch"
          accessibilityState={{ checked: value }}
        />
      }
    />
  );
}

/** A row whose control sits below its icon and title. */
export function StackedRow({
  icon,
  title,
  children,
}: {
  icon: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.stacked}>
      <View style={styles.line}>
        <RowIcon name={icon} />
        <StartText variant="bodyLarge" style={styles.lineTitle}>
          {title}
        </StartText>
      </View>
      {children}
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
});

const styles = StyleSheet.create({
  row: { paddingStart: 16, paddingEnd: 12 },
  icon: { justifyContent: 'center' },
  end: { justifyContent: 'center', flexDirection: 'row', alignItems: 'center' },
  stacked: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  lineTitle: { flex: 1 },
});
