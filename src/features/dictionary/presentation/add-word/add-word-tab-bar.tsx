/*
 * Draws the row of tabs and works out which tab a swipe should show. Both parts are stateless: the
 * owner holds the selected index, passes it in and hears of a press through onSelect, while for a
 * swipe it calls swipedTab and stores the index that comes back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use-app-theme';

/** A tab this far across turns to its neighbour when swiped (native builds). */
const swipeDistance = 60;

/** The tab a horizontal swipe of `dx` lands on; the next one lies at the reading end. */
export function swipedTab(index: number, dx: number, count: number, rtl: boolean): number {
  // A drag of 30 keeps the tab, while exactly 60 already turns it.
  if (Math.abs(dx) < swipeDistance) return index;
  // A negative dx is a finger moving left. Left to right, that brings in the next tab; right to
  // left the sides swap, so +80 from tab 2 gives 3.
  const towardsNext = rtl ? dx > 0 : dx < 0;
  // One swipe moves by one tab however long it is, held between 0 and count - 1: from index 4 of
  // five tabs, -200 gives min(4, 5) = 4.
  return Math.min(count - 1, Math.max(0, index + (towardsNext ? 1 : -1)));
}

/** A scrollable row of tabs under the app bar, the selected one underlined. */
export function AddWordTabBar({
  labels,
  selected,
  onSelect,
}: {
  /**
   * Labels double as React keys, so they must differ from one another.
   */
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const theme = useAppTheme();
  const bar = theme.vivazo.components.appBar;
  return (
    <View style={{ backgroundColor: bar.background }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        contentContainerStyle={styles.row}
      >
        {labels.map((label, index) => {
          const chosen = index === selected;
          return (
            <TouchableRipple
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              aria-selected={chosen}
              accessibilityLabel={label}
              onPress={() => onSelect(index)}
              style={styles.tab}
            >
              <View>
                <Text
                  variant="titleSmall"
                  style={{ color: chosen ? theme.colors.primary : theme.colors.onSurfaceVariant }}
                >
                  {label}
                </Text>
                <View
                  style={[
                    styles.indicator,
                    { backgroundColor: chosen ? theme.colors.primary : 'transparent' },
                  ]}
                />
              </View>
            </TouchableRipple>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 16, paddingTop: 12 },
  indicator: { height: 3, marginTop: 10, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
});
