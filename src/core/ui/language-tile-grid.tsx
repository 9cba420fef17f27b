import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CentredText } from './centred-text';
import { hiddenFromAssistiveTech } from './hidden-icon';
import { Loadable, type LoadState } from './loadable';
import { useLoadFailureText } from './load-failure-text';
import { useAppTheme } from '@/core/theme/use-app-theme';

/** What a tile shows of a language. */
export interface LanguageTileItem {
  readonly code: string;
  readonly name: string;
  readonly glyph: string;
}

/**
 * The glyph lies over the tile, outside its button, so that the button's visible text is the
 * language's name alone; both columns lay out the same glyph and name.
 */
function LanguageTile({
  language,
  aspectRatio,
  onPress,
}: {
  language: LanguageTileItem;
  aspectRatio: number;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const column = (glyphShown: boolean) => (
    <>
      <Text style={[styles.glyph, !glyphShown && styles.unseen]}>{language.glyph}</Text>
      <Text variant="bodySmall" numberOfLines={1} style={glyphShown && styles.unseen}>
        {language.name}
      </Text>
    </>
  );
  return (
    <View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={language.name}
        android_ripple={{ color: theme.colors.primaryContainer, foreground: true }}
        style={[styles.tile, { aspectRatio, borderColor: theme.colors.outlineVariant }]}
      >
        {column(false)}
      </Pressable>
      <View {...hiddenFromAssistiveTech} pointerEvents="none" style={styles.glyphLayer}>
        {column(true)}
      </View>
    </View>
  );
}

/**
 * Three columns of outlined language tiles, 12 apart, with 16 around them; each tile is a
 * button named by the language's name. `aspectRatio` is a tile's width over its height.
 */
function LanguageTileGrid({
  languages,
  aspectRatio,
  onPress,
}: {
  languages: readonly LanguageTileItem[];
  aspectRatio: number;
  onPress: (code: string) => void;
}) {
  return (
    <View style={styles.grid}>
      {languages.map((language) => (
        <View key={language.code} style={styles.cell}>
          <LanguageTile
            language={language}
            aspectRatio={aspectRatio}
            onPress={() => onPress(language.code)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * A lobby's languages once loaded: the load's failure, `emptyText` when there are none, else
 * `header` above their tile grid.
 */
export function LanguageTileLobby<T>({
  state,
  languagesOf,
  emptyText,
  header,
  aspectRatio,
  onPress,
}: {
  state: LoadState<T>;
  languagesOf: (data: T) => readonly LanguageTileItem[];
  emptyText: string;
  header?: ReactNode;
  aspectRatio: number;
  onPress: (code: string) => void;
}) {
  const failure = useLoadFailureText();
  return (
    <Loadable state={state} failure={failure}>
      {(data) => {
        const languages = languagesOf(data);
        if (languages.length === 0) return <CentredText>{emptyText}</CentredText>;
        return (
          <ScrollView>
            {header}
            <LanguageTileGrid languages={languages} aspectRatio={aspectRatio} onPress={onPress} />
          </ScrollView>
        );
      }}
    </Loadable>
  );
}

const gap = 12;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 16 - gap / 2 },
  cell: { width: '33.333%', padding: gap / 2 },
  tile: {
    borderWidth: 1,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  glyph: { fontSize: 24, marginBottom: 6 },
  // The tile's padding and border, so that the layer's column lies over the tile's.
  glyphLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 9,
  },
  unseen: { opacity: 0 },
});
