import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { StartText } from './start-text';
import { useAppTheme } from '@/core/theme/use-app-theme';

/** The middle of a list row: its title and, under it in the muted colour, an optional subtitle. */
export function RowTexts({
  title,
  subtitle,
  titleStyle,
  selectable,
}: {
  title: string;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  selectable?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.texts}>
      <StartText variant="bodyLarge" style={titleStyle} selectable={selectable}>
        {title}
      </StartText>
      {subtitle !== undefined && (
        <StartText variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
          {subtitle}
        </StartText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ texts: { flex: 1, gap: 2 } });
