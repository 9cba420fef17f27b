/*
 * Shows the achievements in a three-column grid under a pill with the unlocked count. The
 * provider's state goes to Loadable, which hands the loaded list to the render function. The tile
 * width is computed in code, so drawing takes two passes: the grid is first laid out empty, its
 * layout event stores the width, and the next render draws the tiles.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { withOpacity } from './community-colors';
import { achievementsProvider } from './social-providers';
import { useProvider } from '@/core/container/use-provider';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { Loadable } from '@/core/ui/loadable';
import { useLoadFailureText } from '@/core/ui/load-failure-text';
import { Page } from '@/core/ui/page';
import type { Achievement } from '@/features/social/data/achievement-repository';

/**
 * Fixed whatever the screen's width; on a wider grid the tiles grow instead of a fourth column
 * appearing.
 */
const columns = 3;
/**
 * Used both as the flex gap and in the width formula. The two must agree: a larger flex gap than
 * the formula assumes would push the third tile to the next row.
 */
const gap = 12;

/**
 * The width comes from the grid and the height follows from the style's aspect ratio: a tile 112
 * wide is about 132 high.
 */
function AchievementTile({ achievement, width }: { achievement: Achievement; width: number }) {
  const theme = useAppTheme();
  const { achievementGold, locked } = theme.vivazo.community;
  // The same test as the count in the pill, so the number and the tiles agree. Changing the rule
  // means changing both.
  const unlocked = achievement.unlockedAt !== null;
  // The opacity covers the entire tile, icon and title included, while the border style is added
  // only for unlocked ones.
  return (
    <View
      testID={unlocked ? 'achievement-unlocked' : 'achievement-locked'}
      style={[
        styles.tile,
        {
          width,
          backgroundColor: theme.vivazo.components.card.background,
          opacity: unlocked ? 1 : 0.35,
        },
        unlocked && { borderWidth: 1.5, borderColor: achievementGold },
      ]}
    >
      <View
        style={[
          styles.badge,
          {
            backgroundColor: unlocked
              ? withOpacity(achievementGold, 0.15)
              : withOpacity(locked, 0.12),
          },
        ]}
      >
        <Text style={styles.icon}>{achievement.icon}</Text>
      </View>
      <Text variant="labelSmall" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {achievement.title}
      </Text>
    </View>
  );
}

/** Every achievement as a badge, the unlocked ones in full colour, with their count. */
export function AchievementsScreen() {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { achievementGold, achievementCount } = theme.vivazo.community;
  // An answer that fails its schema arrives here as an error state, and the failure text then
  // replaces the pill as well as the grid.
  const achievements = useProvider(achievementsProvider);
  const failure = useLoadFailureText();
  // 0 means not measured yet. A rotation or resize fires the layout event again and the tiles
  // follow.
  const [gridWidth, setGridWidth] = useState(0);
  // Three columns leave two gaps: a width of 360 gives (360 - 24) / 3 = 112. Without the guard an
  // unmeasured grid would give -8; the 0 keeps the tiles from being drawn until there is a real
  // width.
  const tileWidth = gridWidth > 0 ? (gridWidth - gap * (columns - 1)) / columns : 0;

  // The inner View is measured, not the ScrollView, because it lies inside the 16 of padding on
  // each side: a scroll view 392 wide leaves 360 for the tiles. The bottom inset is added to the
  // padding so that the last row can scroll clear of it. Positions serve as keys, since the tiles
  // hold no state and the achievements carry no identifier.
  return (
    <Page title={l10n.navAchievements}>
      {({ onScroll, bottomInset }) => (
        <Loadable state={achievements} failure={failure}>
          {(list: Achievement[]) => (
            <View style={styles.fill}>
              <View style={[styles.pill, { backgroundColor: withOpacity(achievementGold, 0.15) }]}>
                <Text style={[styles.count, { color: achievementCount }]}>
                  {l10n.achievementsUnlockedCount(
                    list.filter((a) => a.unlockedAt !== null).length,
                    list.length,
                  )}
                </Text>
              </View>
              <ScrollView
                style={styles.fill}
                contentContainerStyle={[styles.grid, { paddingBottom: 16 + bottomInset }]}
                onScroll={onScroll}
                scrollEventThrottle={16}
              >
                <View
                  testID="achievement-grid"
                  style={styles.wrap}
                  onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
                >
                  {tileWidth > 0 &&
                    list.map((achievement, i) => (
                      <AchievementTile key={i} achievement={achievement} width={tileWidth} />
                    ))}
                </View>
              </ScrollView>
            </View>
          )}
        </Loadable>
      )}
    </Page>
  );
}

/**
 * The badge's radius is half its side of 44, which makes it a circle. The grid's padding of 16
 * holds for the top and sides; the screen overrides the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pill: {
    alignSelf: 'center',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 16,
  },
  count: { fontWeight: '700' },
  grid: { padding: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap },
  tile: {
    aspectRatio: 0.85,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 24, lineHeight: 30 },
  title: { marginTop: 6, textAlign: 'center' },
});
