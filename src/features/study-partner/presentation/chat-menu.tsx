/*
 * Draws a pop-up menu in a portal, above the rest of the screen, with a full-screen pressable
 * behind it that catches taps outside. The component holds no open state: it is open while its
 * owner renders it, and onDismiss asks the owner to stop. Choosing an item, tapping beside the
 * menu and pressing back all go through that callback.
 */
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { Portal, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { useStartText } from '@/core/ui/use-start-text';

export interface ChatMenuItem {
  /**
   * Also serves as the React key, so labels must differ within one menu.
   */
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * The chat's pop-up menu below the app bar's end corner; a tap beside it, or the back action,
 * closes it without a choice.
 */
export function ChatMenu({
  items,
  onDismiss,
}: {
  items: readonly ChatMenuItem[];
  onDismiss: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const start = useStartText();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      // True marks the press as handled, so React Native neither asks earlier subscribers nor
      // leaves the screen.
      return true;
    });
    // Without the removal a closed menu would go on swallowing back presses.
    return () => subscription.remove();
  }, [onDismiss]);

  return (
    <Portal>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={l10n.commonCancel}
        onPress={onDismiss}
      />
      <View
        role="menu"
        testID="chat-menu"
        style={[
          styles.menu,
          { top: insets.top + 8, end: insets.right + 8 },
          { backgroundColor: theme.colors.elevation.level2, shadowColor: theme.colors.shadow },
        ]}
      >
        {items.map((item) => (
          <Pressable
            key={item.label}
            role="menuitem"
            accessibilityRole="menuitem"
            onPress={() => {
              // Dismissal comes first, so the owner has been told to close the menu before the
              // item's action starts.
              onDismiss();
              item.onPress();
            }}
            style={styles.item}
          >
            <Text variant="bodyLarge" style={[start, { color: theme.colors.onSurface }]}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 160,
    borderRadius: 8,
    paddingVertical: 8,
    elevation: 3,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
