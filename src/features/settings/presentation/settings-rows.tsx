import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { DirectionalSwitch } from './segments';

import { useAppTheme } from '@/core/theme/use-app-theme';
import { RowTexts } from '@/core/ui/row-texts';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import { StartText } from '@/core/ui/start-text';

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
  const content = (
    <View style={styles.row}>
      <RowIcon name={icon} color={color} />
      <RowTexts title={title} subtitle={subtitle} titleStyle={color ? { color } : undefined} />
      {trailing !== undefined && <View style={styles.end}>{trailing}</View>}
    </View>
  );
  // A row without a tap is no control: a disabled touchable would disable its switch on the web.
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    <TouchableRipple testID={testID} onPress={onPress} accessibilityRole="button">
      {content}
    </TouchableRipple>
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
        <DirectionalSwitch
          value={value}
          onValueChange={() => onChange(!value)}
          accessibilityLabel={title}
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingStart: 16,
    paddingEnd: 12,
    paddingVertical: 12,
    minHeight: 56,
  },
  icon: { justifyContent: 'center' },
  end: { justifyContent: 'center', flexDirection: 'row', alignItems: 'center' },
  stacked: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  lineTitle: { flex: 1 },
});
