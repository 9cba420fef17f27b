/*
 * Draws the parts of the menu tab from props and the theme: the learner's card, the stat tiles,
 * the sections of feature tiles, the account rows and the donation card. The components keep no
 * state and load nothing; the screen passes in the data and handles the presses, except that a
 * feature tile pushes its own route. Icons are drawn through HiddenIcon, so the text or
 * accessibility label beside them must carry the meaning.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, IconButton, TouchableRipple } from 'react-native-paper';

import { initialsOf, type MenuSection } from './menu-sections';
import type { AppUser } from '@/features/auth/data/app-user';
import type { DonationInfo } from '@/features/profile/data/donation-repository';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { display, tint } from '@/core/theme/app-theme';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { AppDivider } from '@/core/ui/app-divider';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import { useDirectionalIcon } from '@/core/ui/use-directional-icon';

/**
 * The picture has three states, tried in order: a spinner while busy, the photo if there is a URL,
 * otherwise the initials. The spinner comes first so that a photo being replaced or removed is not
 * shown as if it were settled. The camera mark sits beside the round picture inside the same
 * Pressable, so tapping either one calls onAvatar.
 */
export function UserCard({
  user,
  busy,
  onAvatar,
}: {
  user: AppUser;
  /**
   * True while a change of photo runs; it blocks the press as well as showing the spinner.
   */
  busy: boolean;
  onAvatar: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const { menu } = theme.vivazo;
  const onSurface = theme.colors.onSurface;
  const initials = initialsOf(user.name);
  // Must match the branches that draw the picture below: the initials appear only when not busy
  // and when the URL is null or empty. With "Ali Valiyev" and no photo the button is then named
  // "AV, " followed by the change-photo text; in the other two states the name is that text alone.
  const showsInitials = !busy && !user.avatarUrl;
  return (
    <View style={[styles.userCard, { backgroundColor: menu.userCard }]}>
      <Pressable
        onPress={busy ? undefined : onAvatar}
        disabled={busy}
        accessibilityRole="button"
        // The initials, when shown, lead the name, as a visible text must.
        accessibilityLabel={
          showsInitials ? `${initials}, ${l10n.profileChangePhoto}` : l10n.profileChangePhoto
        }
        accessibilityState={{ busy, disabled: busy }}
        testID="avatar"
      >
        <View style={[styles.avatar, { backgroundColor: menu.avatar }]}>
          {busy ? (
            <ActivityIndicator color={menu.onAvatar} testID="avatar-busy" />
          ) : user.avatarUrl ? (
            <Image
              source={{ uri: user.avatarUrl }}
              style={styles.avatarImage}
              resizeMode="cover"
              testID="avatar-image"
            />
          ) : (
            <Text style={[styles.initials, { color: menu.onAvatar }]}>{initials}</Text>
          )}
        </View>
        <View
          style={[
            styles.cameraBadge,
            { backgroundColor: theme.colors.surface, borderColor: menu.userCard },
          ]}
        >
          <HiddenIcon source="camera" size={12} color={theme.colors.primary} />
        </View>
      </Pressable>
      <View style={styles.userText}>
        <Text style={[styles.name, { color: onSurface }]} numberOfLines={1}>
          {user.name}
        </Text>
        <Text style={[styles.email, { color: tint(onSurface, 0.6) }]} numberOfLines={1}>
          {user.email}
        </Text>
      </View>
    </View>
  );
}

/**
 * The value is drawn above its label, and the label is also the React key, so the three labels
 * have to differ in every language. Only the streak goes through a localized pattern, as in "4
 * days"; points and freeze credits are shown as bare numbers.
 */
export function StatTiles({ user }: { user: AppUser }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const { menu } = theme.vivazo;
  // The const assertion keeps each entry a four-part tuple, so the destructuring in the map gets a
  // type for each position rather than a mix of them all.
  const tiles = [
    ['fire', menu.streak, l10n.profileStatStreak, l10n.profileStatStreakValue(user.streak)],
    ['star', menu.points, l10n.profileStatPoints, String(user.points)],
    ['snowflake', menu.freeze, l10n.profileStatFreeze, String(user.freezeCredits)],
  ] as const;
  return (
    <View style={styles.stats}>
      {tiles.map(([icon, color, label, value]) => (
        <View
          key={label}
          style={[
            styles.stat,
            { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant },
          ]}
        >
          <HiddenIcon source={icon} size={22} color={color} />
          <Text style={display(theme.colors.onSurface, 18)}>{value}</Text>
          <Text style={[styles.statLabel, { color: tint(theme.colors.onSurface, 0.55) }]}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Splits the items into rows of exactly size cells, filling the last row with null. Seven items by
 * 3 give three rows, the last holding one item and two nulls; four items give two rows, and an
 * empty list gives none. The size must be above zero, as the loop advances by it and would
 * otherwise not end.
 */
function chunks<T>(items: readonly T[], size: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let i = 0; i < items.length; i += size) {
    // The slice is a new array, so the padding pushed below does not reach the caller's read-only
    // list.
    const row: (T | null)[] = items.slice(i, i + size);
    // Runs only for a last row that came out short; full rows are already at size.
    while (row.length < size) row.push(null);
    rows.push(row);
  }
  return rows;
}

/**
 * Lays the tiles out three to a row. A null cell becomes an empty slot that still takes its share
 * of the width, so a lone tile in the last row stays a third wide instead of stretching across it.
 * The badge is a sibling drawn over the tile, not a child of it: it lets touches through to the
 * tile, and the button's own label repeats the count, as in "Study partner (3)", for screen
 * readers.
 */
export function MenuSectionView({ section }: { section: MenuSection }) {
  const theme = useAppTheme();
  // One tone supplies both the box behind the icon and the icon's colour for the whole section.
  const tone = theme.vivazo.menu.tones[section.tone];
  const onSurface = theme.colors.onSurface;
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: tint(onSurface, 0.5) }]} role="heading">
        {section.title.toUpperCase()}
      </Text>
      {chunks(section.items, 3).map((row, r) => (
        <View key={r} style={styles.tileRow}>
          {row.map((item, i) =>
            item === null ? (
              <View key={`gap-${i}`} style={styles.tileSlot} />
            ) : (
              <View key={item.route} style={styles.tileSlot}>
                <TouchableRipple
                  style={[
                    styles.tile,
                    {
                      backgroundColor: theme.colors.surface,
                      borderColor: theme.colors.outlineVariant,
                    },
                  ]}
                  borderless
                  onPress={() => appNavigator.push(item.route)}
                  accessibilityRole="button"
                  accessibilityLabel={item.badge > 0 ? `${item.label} (${item.badge})` : item.label}
                >
                  <View style={styles.tileBody}>
                    <View style={[styles.toneBox, { backgroundColor: tone.fill }]}>
                      <HiddenIcon source={item.icon} size={24} color={tone.icon} />
                    </View>
                    <Text style={[styles.tileLabel, { color: onSurface }]} numberOfLines={2}>
                      {item.label}
                    </Text>
                  </View>
                </TouchableRipple>
                {item.badge > 0 && (
                  <View
                    style={[styles.badge, { backgroundColor: theme.colors.error }]}
                    testID={`badge-${item.route}`}
                    pointerEvents="none"
                  >
                    <Text style={[styles.badgeText, { color: theme.vivazo.menu.onBadge }]}>
                      {String(item.badge)}
                    </Text>
                  </View>
                )}
              </View>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * What AccountCard needs to draw one row; the caller decides what a press does.
 */
export interface AccountRow {
  readonly icon: string;
  /**
   * Also the row's React key and the button's accessible name, so labels within one card must
   * differ.
   */
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Draws the row in the error colour and leaves out the chevron. It changes only the look: no
   * confirmation is asked before onPress runs.
   */
  readonly destructive?: boolean;
}

/**
 * A divider goes above each row but the first, so a single row has none and no line trails the
 * last one.
 */
export function AccountCard({ rows }: { rows: readonly AccountRow[] }) {
  const theme = useAppTheme();
  // The hook runs once here and returns a function, since a hook may not be called from inside the
  // loop over the rows.
  const directional = useDirectionalIcon();
  return (
    <View
      style={[
        styles.account,
        { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant },
      ]}
    >
      {rows.map((row, i) => {
        // Used for the label only; the icon picks its own colour, because an ordinary row has a
        // primary-coloured icon beside plain text.
        const color = row.destructive ? theme.colors.error : theme.colors.onSurface;
        return (
          <View key={row.label}>
            {i > 0 && <AppDivider style={styles.rowDivider} />}
            <TouchableRipple
              onPress={row.onPress}
              accessibilityRole="button"
              accessibilityLabel={row.label}
            >
              <View style={styles.accountRow}>
                <HiddenIcon
                  source={row.icon}
                  size={22}
                  color={row.destructive ? theme.colors.error : theme.colors.primary}
                />
                <Text style={[styles.accountLabel, { color }]}>{row.label}</Text>
                {!row.destructive && (
                  <HiddenIcon
                    source={directional('chevron-right')}
                    size={22}
                    color={tint(theme.colors.onSurface, 0.45)}
                  />
                )}
              </View>
            </TouchableRipple>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Draws whatever it is given without looking at info.enabled, so the caller has to check that
 * first. A null or empty note falls back to the localized default. The copy button is there even
 * when the card line is empty, and onCopy gets no argument: the caller already knows which number
 * to copy. With number "8600 0000" and holder "Vivazo" the line reads "8600 0000 — Vivazo"; with
 * only one of them it is that part alone.
 */
export function DonationCard({ info, onCopy }: { info: DonationInfo; onCopy: () => void }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  // One donation colour gives both the background, at 0.1, and the border, at 0.3.
  const { donation } = theme.vivazo.menu;
  const onSurface = theme.colors.onSurface;
  // Only the parts the service gave: a missing number or holder leaves no stray dash.
  const cardLine = [info.cardNumber, info.holderName]
    .filter((part): part is string => part !== null && part !== '')
    .join(' — ');
  return (
    <View
      style={[
        styles.donation,
        { backgroundColor: tint(donation, 0.1), borderColor: tint(donation, 0.3) },
      ]}
      testID="donation-card"
    >
      <Text style={[styles.donationTitle, { color: onSurface }]}>
        {`💛 ${l10n.profileDonationTitle}`}
      </Text>
      <Text style={[styles.donationNote, { color: tint(onSurface, 0.75) }]}>
        {info.note ? info.note : l10n.profileDonationDefaultNote}
      </Text>
      <View style={styles.cardRow}>
        <Text style={[styles.cardLine, { color: onSurface }]} numberOfLines={1}>
          {cardLine}
        </Text>
        <IconButton
          icon={(props) => <HiddenIcon source="content-copy" {...props} />}
          iconColor={theme.colors.primary}
          accessibilityLabel={l10n.profileCopyCardNumber}
          onPress={onCopy}
        />
      </View>
    </View>
  );
}

/**
 * Several numbers depend on each other. The round shapes use half their size as radius: 30 for the
 * 60 wide avatar, 11 for the 22 wide camera mark. The divider's left margin of 52 is the row's
 * padding of 16, the icon's 22 and the gap of 14, so the line starts under the label. The avatar
 * clips its photo to the circle, which is why the camera mark, hanging 2 outside the edge, is
 * placed beside it and not within.
 */
const styles = StyleSheet.create({
  userCard: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16, borderRadius: 20 },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 60, height: 60 },
  initials: { fontSize: 20, fontWeight: '700' },
  cameraBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  userText: { flex: 1, gap: 2 },
  name: { fontSize: 18, fontWeight: '700' },
  email: { fontSize: 13 },
  stats: { flexDirection: 'row', gap: 10 },
  stat: { flex: 1, borderWidth: 1, borderRadius: 16, padding: 12, gap: 4 },
  statLabel: { fontSize: 12 },
  section: { gap: 10 },
  sectionTitle: { fontSize: 12, fontWeight: '700', letterSpacing: 1.2 },
  tileRow: { flexDirection: 'row', gap: 10 },
  tileSlot: { flex: 1, aspectRatio: 0.98 },
  tile: { flex: 1, borderWidth: 1, borderRadius: 18, overflow: 'hidden' },
  tileBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 8 },
  toneBox: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { fontSize: 12.5, fontWeight: '600', textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: '700' },
  account: { borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  accountLabel: { flex: 1, fontSize: 15, fontWeight: '600' },
  rowDivider: { marginLeft: 52 },
  donation: { borderWidth: 1, borderRadius: 20, padding: 16, gap: 6 },
  donationTitle: { fontSize: 16, fontWeight: '700' },
  donationNote: { fontSize: 13.5, lineHeight: 19 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardLine: { flex: 1, fontSize: 14, fontWeight: '600' },
});
