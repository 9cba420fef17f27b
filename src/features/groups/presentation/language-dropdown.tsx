/*
 * Draws a field that toggles an inline list of codes. Whether the list is open is the component's
 * own state, while the chosen code belongs to the parent: a tap on an item reports the code
 * through onChoose, and the field changes only when the parent passes a new value back. Capitals
 * are for display and accessibility labels, and the codes themselves are compared and reported
 * unchanged.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use-app-theme';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import { StartText } from '@/core/ui/start-text';

/**
 * A drop-down of language codes, each shown in capitals: the field shows the chosen one or the
 * hint, and opens the list below itself; a choice closes it.
 */
export function LanguageDropdown({
  hint,
  codes,
  chosen,
  onChoose,
}: {
  /**
   * Stands in the field while nothing is chosen, and afterwards still leads the accessibility
   * label, as in "hint: DE".
   */
  hint: string;
  /**
   * Listed in the given order. Each code is also the React key of its item, so the codes must be
   * distinct.
   */
  codes: readonly string[];
  /**
   * Matched exactly against the codes to mark the selected item. A value outside the list still
   * shows in the field, but no item is marked.
   */
  chosen: string | null;
  /**
   * Gets the code as it stands in codes, so 'de' and not the 'DE' on screen; choosing the current
   * code again calls it too.
   */
  onChoose: (code: string) => void;
}) {
  const theme = useAppTheme();
  const look = theme.vivazo.components.field;
  const [open, setOpen] = useState(false);
  const shown = chosen === null ? hint : chosen.toUpperCase();
  return (
    <View>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={chosen === null ? hint : `${hint}: ${shown}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={[
          styles.field,
          {
            borderColor: open ? look.focusedBorder : look.border,
            borderRadius: look.radius,
            backgroundColor: look.background,
            paddingHorizontal: look.paddingHorizontal,
          },
        ]}
      >
        <View style={styles.row}>
          <StartText
            variant="bodyLarge"
            style={[
              styles.value,
              { color: chosen === null ? theme.colors.onSurfaceVariant : theme.colors.onSurface },
            ]}
          >
            {shown}
          </StartText>
          <HiddenIcon
            source={open ? 'menu-up' : 'menu-down'}
            size={24}
            color={theme.colors.onSurfaceVariant}
          />
        </View>
      </TouchableRipple>
      {open && (
        <View
          style={[
            styles.menu,
            {
              borderColor: look.border,
              borderRadius: look.radius,
              backgroundColor: look.background,
            },
          ]}
        >
          {codes.map((code) => (
            <TouchableRipple
              key={code}
              accessibilityRole="menuitem"
              accessibilityLabel={code.toUpperCase()}
              accessibilityState={{ selected: code === chosen }}
              onPress={() => {
                // The list is told to close before the parent's handler runs, so closing does not
                // depend on what that handler does.
                setOpen(false);
                onChoose(code);
              }}
              style={[styles.item, { paddingHorizontal: look.paddingHorizontal }]}
            >
              <StartText variant="bodyLarge">{code.toUpperCase()}</StartText>
            </TouchableRipple>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The menu has no absolute position, so opening it takes up room and pushes the content below it
 * down.
 */
const styles = StyleSheet.create({
  field: { borderWidth: 1, minHeight: 56, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flex: 1 },
  menu: { marginTop: 4, borderWidth: 1, paddingVertical: 4, overflow: 'hidden' },
  item: { minHeight: 48, justifyContent: 'center' },
});
