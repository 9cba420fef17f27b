/*
 * Stacks four pages in one area above a tab bar and keeps the visible one as a single index. The
 * index moves in two ways: the bar reports the key of a pressed tab, which is looked up in the tab
 * list, and the landing page's start action goes straight to the second page. The bar holds no
 * selection of its own and draws the index it is given. The current user is read here only to hand
 * a first name to the landing page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomNavigation, Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { firstNameOf } from './first-name';
import { currentUserProvider } from '@/features/auth/presentation/current-user-provider';
import { LandingScreen } from '@/features/landing/presentation/landing-screen';
import { ProfileScreen } from '@/features/profile/presentation/profile-screen';
import { HomeScreen } from '@/features/review/presentation/home-screen';
import { LeaderboardScreen } from '@/features/social/presentation/leaderboard-screen';
import { useProvider } from '@/core/container/use-provider';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { HiddenIcon } from '@/core/ui/hidden-icon';

/**
 * The position in this list is the index the shell holds. The labels and pages are matched to it
 * by position, so a tab that is added or moved here must be added or moved there too, and the
 * start action counts on 'study' being at 1. The key also forms the test id: 'rating' becomes
 * `tab-rating`.
 */
const tabs = [
  { key: 'home', focusedIcon: 'home', unfocusedIcon: 'home-outline' },
  { key: 'study', focusedIcon: 'book-open-variant', unfocusedIcon: 'book-open-outline' },
  { key: 'rating', focusedIcon: 'trophy', unfocusedIcon: 'trophy-outline' },
  { key: 'menu', focusedIcon: 'menu-open', unfocusedIcon: 'menu' },
] as const;

/** The shell: four tabs, all built at once and kept alive, under a bottom navigation bar. */
export function MainScreen() {
  const l10n = useL10n();
  const theme = useAppTheme();
  const [index, setIndex] = useState(0);
  // The previous value stays while the user is fetched again or after a failed reload.
  const { data: user } = useProvider(currentUserProvider);
  // Null while there is no user to name, which the landing page must accept.
  const firstName = firstNameOf(user);

  const labels = [l10n.navHome, l10n.navStudy, l10n.navRating, l10n.navMenu];
  // All four elements go into the tree on every render, under wrappers with fixed keys. A switch
  // changes only the wrappers' props, so a page keeps its state while it is out of sight.
  const pages = [
    <LandingScreen key="home" onStart={() => setIndex(1)} firstName={firstName} />,
    <HomeScreen key="study" />,
    <LeaderboardScreen key="rating" insideShell />,
    <ProfileScreen key="menu" />,
  ];

  // `display: 'none'` takes the other pages off the screen, and the two accessibility props do the
  // same for screen readers: `accessibilityElementsHidden` is the one iOS follows,
  // `importantForAccessibility` the one Android follows, so both are needed. The bar's keys come
  // from `tabs`, so `findIndex` finds a match for each of them.
  return (
    <View style={[styles.shell, { backgroundColor: theme.colors.background }]}>
      <View style={styles.pages}>
        {pages.map((page, i) => (
          <View
            key={tabs[i]!.key}
            style={[StyleSheet.absoluteFill, i !== index && styles.hidden]}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
          >
            {page}
          </View>
        ))}
      </View>
      <ShellNavigationBar
        labels={labels}
        index={index}
        onSelect={(key) => setIndex(tabs.findIndex((tab) => tab.key === key))}
      />
    </View>
  );
}

/**
 * The height without the bottom inset: with an inset of 34 the bar is 68 + 34 = 102 high. The
 * margins of `tabContent` are worked out for this number, so the two change together.
 */
const barHeight = 68;

/**
 * The tab bar: 68 high above the system navigation bar, whose inset it fills with its own
 * colour, so no label or icon lies under it in an edge-to-edge window.
 */
export function ShellNavigationBar({
  labels,
  index,
  onSelect,
}: {
  /**
   * One title for each entry of `tabs`, in the same order; a shorter list would leave a tab
   * without a title.
   */
  labels: readonly string[];
  index: number;
  /**
   * Called with the tab's key on a press, also for the tab already selected; setting the same
   * index again changes nothing.
   */
  onSelect: (key: string) => void;
}) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The bottom inset is used twice: Paper gets it to keep the tabs clear of the system bar, and
  // the height grows by the same amount so that the tabs don't lose room to it. In
  // `renderTouchable` the `key` is taken out of the props because React wants it given directly
  // and not through a spread.
  return (
    <BottomNavigation.Bar
      navigationState={{
        index,
        routes: tabs.map((tab, i) => ({ ...tab, title: labels[i], testID: `tab-${tab.key}` })),
      }}
      onTabPress={({ route }) => onSelect(route.key)}
      safeAreaInsets={{ bottom: insets.bottom, left: insets.left, right: insets.right }}
      style={[
        styles.bar,
        {
          height: barHeight + insets.bottom,
          backgroundColor: theme.colors.surface,
          borderTopColor: theme.colors.outlineVariant,
        },
      ]}
      activeColor={theme.colors.primary}
      inactiveColor={theme.vivazo.navUnselected}
      activeIndicatorStyle={{ backgroundColor: theme.vivazo.navIndicator }}
      labelMaxFontSizeMultiplier={1.5}
      renderTouchable={({ key, children, ...touchable }) => (
        <TouchableRipple key={key} {...touchable}>
          <View style={styles.tabContent}>{children}</View>
        </TouchableRipple>
      )}
      renderIcon={({ route, focused, color }) => (
        <HiddenIcon
          source={focused ? route.focusedIcon : route.unfocusedIcon}
          color={color}
          size={24}
        />
      )}
      renderLabel={({ route, focused, color }) => (
        <Text
          maxFontSizeMultiplier={1.5}
          style={[styles.label, focused ? styles.labelSelected : styles.labelUnselected, { color }]}
        >
          {route.title}
        </Text>
      )}
    />
  );
}

/**
 * The negative margins pull in a tab's content: 80 - 6 - 6 = 68, and the extra hairline at the top
 * makes up for the bar's border.
 */
const styles = StyleSheet.create({
  shell: { flex: 1 },
  pages: { flex: 1 },
  hidden: { display: 'none' },
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  // Paper lays a tab out 80 high (12 above the icon, 16 below the label); the bar is 68 with
  // its top line.
  tabContent: { marginTop: -6 - StyleSheet.hairlineWidth, marginBottom: -6 },
  label: { fontSize: 11.5, textAlign: 'center' },
  labelSelected: { fontWeight: '700' },
  labelUnselected: { fontWeight: '600' },
});
