/*
 * Turns the language catalogue into a two-column grid of buttons and reports taps through the
 * callbacks it is given. Languages and the all-languages entry are first reduced to one tile
 * shape, so both get the same glyph, name and badge. The add tile shares only the button frame and
 * comes last, even when there are no languages. Nothing is loaded or stored here; order, counts
 * and total come from the catalogue.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Badge, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { HiddenIcon, hiddenFromAssistiveTech } from '@/core/ui/hidden-icon';
import type { LanguageCatalog } from '@/features/decks/data/language-catalog';

/**
 * The key serves as the React key and as part of the badge's test id, so it must be unique within
 * the grid.
 */
interface LanguageTileSpec {
  readonly key: string;
  readonly name: string;
  readonly glyph: string;
  readonly due: number;
  readonly onPress: () => void;
}

function Tile({
  label,
  onPress,
  style,
  children,
}: {
  label: string;
  onPress: () => void;
  style?: ViewStyle;
  children: ReactNode;
}) {
  // The caller's style comes last in the list below and so wins over the shared one. A language
  // tile uses this to replace the centred content with content that starts at the top.
  const card = useAppTheme().vivazo.components.card;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.tile,
        {
          backgroundColor: card.background,
          borderColor: card.border,
          borderWidth: card.borderWidth,
          borderRadius: card.radius,
        },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The glyph and the due count lie over the tile, outside its button: the button's visible text
 * is the language's name alone, which its name (name and count) begins with.
 */
function LanguageTile({ tile }: { tile: LanguageTileSpec }) {
  // With 10 cards due the label is "German 10"; with none it is the name alone and the badge is
  // left out. The layers over the button ignore touches, so a tap on the glyph or the badge still
  // reaches it.
  const theme = useAppTheme();
  return (
    <View>
      <Tile
        label={tile.due > 0 ? `${tile.name} ${tile.due}` : tile.name}
        onPress={tile.onPress}
        style={styles.languageTile}
      >
        <View style={styles.glyphSpace} />
        <Text variant="titleSmall" numberOfLines={1}>
          {tile.name}
        </Text>
      </Tile>
      <View {...hiddenFromAssistiveTech} pointerEvents="none" style={styles.glyphLayer}>
        <View style={[styles.glyphBox, { backgroundColor: theme.colors.primaryContainer }]}>
          <Text style={[styles.glyph, { color: theme.colors.onPrimaryContainer }]}>
            {tile.glyph}
          </Text>
        </View>
      </View>
      {tile.due > 0 && (
        <View
          {...hiddenFromAssistiveTech}
          pointerEvents="none"
          style={styles.badge}
          testID={`due-${tile.key}`}
        >
          <Badge style={{ backgroundColor: theme.colors.primary }}>{tile.due}</Badge>
        </View>
      )}
    </View>
  );
}

/**
 * The learner's languages in the catalogue's order, the all-languages tile, and the add tile;
 * a tile is named by its visible name and due count.
 */
export function LanguageGrid({
  catalog,
  onOpenLanguage,
  onOpenAll,
  onAddLanguage,
}: {
  catalog: LanguageCatalog;
  onOpenLanguage: (code: string) => void;
  onOpenAll: () => void;
  onAddLanguage: () => void;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  // Filtering the catalogue's entries, and not the learner's list, is what sets the order. A
  // learned code without an entry gets no tile, and a language without a count is taken as 0.
  const tiles: LanguageTileSpec[] = catalog.entries
    .filter((entry) => catalog.learning.includes(entry.code))
    .map((entry) => ({
      key: entry.code,
      name: entry.name,
      glyph: entry.glyph,
      due: catalog.dueCounts.get(entry.code) ?? 0,
      onPress: () => onOpenLanguage(entry.code),
    }));
  // The learner's full list is counted here, not the tiles built above. The total is also taken as
  // given, so it can exceed the sum of the visible badges: with 10 due in German, none in Korean
  // and 2 in a language without a tile, it is 12.
  if (catalog.learning.length > 1) {
    tiles.push({
      key: '',
      name: l10n.homeAllLanguages,
      glyph: '∑',
      due: catalog.totalDue,
      onPress: onOpenAll,
    });
  }
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <View key={tile.key} style={styles.cell}>
          <LanguageTile tile={tile} />
        </View>
      ))}
      <View style={styles.cell}>
        <Tile label={l10n.homeAddLanguage} onPress={onAddLanguage}>
          <HiddenIcon source="plus" size={32} color={theme.colors.primary} />
          <Text variant="titleSmall">{l10n.homeAddLanguage}</Text>
        </Tile>
      </View>
    </View>
  );
}

/**
 * Used for the tile's top padding and for the glyph layer's offset. The two must move together, or
 * the glyph would leave the space kept for it above the name.
 */
const glyphTop = 22;

/**
 * Each cell's padding of 6 puts 12 between neighbouring tiles, and the grid's negative margin
 * cancels the outer 6 so that the tiles line up with the content around them.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -6 },
  cell: { width: '50%', padding: 6 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 120,
    padding: 12,
  },
  // The glyph's place in the column, at a fixed height so that its layer can lie over it.
  languageTile: { justifyContent: 'flex-start', paddingTop: glyphTop },
  glyphSpace: { width: 48, height: 48 },
  glyphLayer: { position: 'absolute', top: glyphTop, start: 0, end: 0, alignItems: 'center' },
  glyphBox: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 22, fontWeight: '600' },
  badge: { position: 'absolute', top: 8, end: 8 },
});
