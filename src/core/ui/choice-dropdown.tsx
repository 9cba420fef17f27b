/*
 * Draws a form field whose list of choices opens in the normal layout, so content below it moves
 * down meanwhile. Only the open flag is kept here: the chosen value belongs to the caller, who
 * receives a pick through onChoose and passes it back as chosen. The field's text, its
 * accessibility label and the selected item follow from comparing that value with the choices.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use-app-theme';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import { StartText } from '@/core/ui/start-text';

export interface Choice<T> {
  /**
   * Also the React key of the item's row, so values must be unique within one list.
   */
  readonly value: T;
  readonly label: string;
}

/**
 * A drop-down form field: it shows the chosen item's label or the hint, and opens its items
 * below itself; a choice closes it. Without items it stays disabled on its hint.
 */
export function ChoiceDropdown<T extends string | number>({
  hint,
  choices,
  chosen,
  onChoose,
  testID,
}: {
  /**
   * Stays in the accessibility label after a choice: hint 'Level' with the item 'A1' gives 'Level:
   * A1'.
   */
  hint: string;
  choices: readonly Choice<T>[];
  chosen: T | null;
  /**
   * Runs on a pick of the already chosen item too.
   */
  onChoose: (value: T) => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  const look = theme.vivazo.components.field;
  const [open, setOpen] = useState(false);
  // The comparison is strict, so 1 does not match '1'. A value that matches no choice counts as
  // null here, and the field falls back to the hint.
  const current = choices.find((choice) => choice.value === chosen) ?? null;
  const disabled = choices.length === 0;
  return (
    <View>
      <TouchableRipple
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={current === null ? hint : `${hint}: ${current.label}`}
        accessibilityState={{ expanded: open, disabled }}
        disabled={disabled}
        onPress={() => setOpen((was) => !was)}
        style={[
          styles.field,
          {
            borderColor: open ? look.focusedBorder : look.border,
            borderRadius: look.radius,
            backgroundColor: look.background,
            paddingHorizontal: look.paddingHorizontal,
            opacity: disabled ? 0.6 : 1,
          },
        ]}
      >
        <View style={styles.row}>
          <StartText
            variant="bodyLarge"
            style={[
              styles.value,
              { color: current === null ? theme.colors.onSurfaceVariant : theme.colors.onSurface },
            ]}
          >
            {current?.label ?? hint}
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
          {choices.map((choice) => (
            <TouchableRipple
              key={choice.value}
              accessibilityRole="menuitem"
              accessibilityLabel={choice.label}
              accessibilityState={{ selected: choice.value === chosen }}
              onPress={() => {
                // The list closes first, whatever the caller then does with the value.
                setOpen(false);
                onChoose(choice.value);
              }}
              style={[styles.item, { paddingHorizontal: look.paddingHorizontal }]}
            >
              <StartText variant="bodyLarge">{choice.label}</StartText>
            </TouchableRipple>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The heights are minimums, so the field and its items can grow past 56 and 48 when their text
 * needs more room. The menu's hidden overflow keeps the items inside its rounded corners.
 */
const styles = StyleSheet.create({
  field: { borderWidth: 1, minHeight: 56, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flex: 1 },
  menu: { marginTop: 4, borderWidth: 1, paddingVertical: 4, overflow: 'hidden' },
  item: { minHeight: 48, justifyContent: 'center' },
});
