/*
 * Draws Paper's floating action button in the theme's colours and radius, positioned absolutely so
 * that it takes no room in the page's layout.
 */
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { hiddenIcon } from './hidden-icon';
import { useAppTheme } from '@/core/theme/use-app-theme';

/** A page's floating add button at its bottom end, above `bottomInset`; `label` names it. */
export function AddFab({
  label,
  onPress,
  bottomInset,
}: {
  label: string;
  onPress: () => void;
  /**
   * Added to a margin of 16: an inset of 34 puts the button 50 above its parent's bottom edge.
   */
  bottomInset: number;
}) {
  const fab = useAppTheme().vivazo.components.fab;
  return (
    <FAB
      icon={hiddenIcon('plus')}
      accessibilityLabel={label}
      onPress={onPress}
      color={fab.foreground}
      style={[
        styles.fab,
        { bottom: 16 + bottomInset, backgroundColor: fab.background, borderRadius: fab.radius },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', end: 16 },
});
