import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { apiErrorText } from '@/core/api/api-error-text';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { hiddenFromAssistiveTech } from '@/core/ui/hidden-icon';
import { Loadable } from '@/core/ui/loadable';
import { Page } from '@/core/ui/page';
import type { LanguageCatalog, LanguageEntry } from '@/features/decks/data/language-catalog';
import { useLanguageController } from '@/features/decks/presentation/language-controller';

function LanguageTile({ entry }: { entry: LanguageEntry }) {
  const theme = useAppTheme();
  return (
    <Pressable
      // Named by its visible name; the glyph is hidden from assistive technology.
      accessibilityRole="button"
      onPress={() => appNavigator.push(routes.wordGameLanguage(entry.code))}
      style={[
        styles.tile,
        { borderColor: theme.colors.outlineVariant || theme.colors.onBackground },
      ]}
    >
      <Text {...hiddenFromAssistiveTech} style={styles.glyph}>
        {entry.glyph}
      </Text>
      <Text variant="bodySmall" numberOfLines={1}>
        {entry.name}
      </Text>
    </Pressable>
  );
}

/** The catalogue's entries that the learner learns, in the catalogue's order. */
function learnedEntries(catalog: LanguageCatalog): LanguageEntry[] {
  return catalog.entries.filter((entry) => catalog.learning.includes(entry.code));
}

/** The learner's languages as tiles; a tile opens that language's word search. */
export function WordGameLobbyScreen() {
  const l10n = useL10n();
  const state = useLanguageController((s) => s);
  const load = {
    status: state.status === 'error' ? 'error' : state.catalog ? 'success' : 'pending',
    data: state.catalog,
    error: state.status === 'error' ? state.error : undefined,
  } as const;
  return (
    <Page title={l10n.navWordGame}>
      <Loadable
        state={load}
        failure={(error) =>
          l10n.commonErrorWithMessage(apiErrorText(error, 'M', l10n.commonGenericError))
        }
      >
        {(catalog) => {
          const languages = learnedEntries(catalog);
          if (languages.length === 0) {
            return (
              <View style={styles.centred}>
                <Text variant="bodyLarge" style={styles.centredText}>
                  {l10n.wordGameLobbySelectLanguages}
                </Text>
              </View>
            );
          }
          return (
            <ScrollView contentContainerStyle={styles.grid}>
              {languages.map((entry) => (
                <View key={entry.code} style={styles.cell}>
                  <LanguageTile entry={entry} />
                </View>
              ))}
            </ScrollView>
          );
        }}
      </Loadable>
    </Page>
  );
}

const gap = 12;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 16 - gap / 2 },
  cell: { width: '33.333%', padding: gap / 2 },
  // Each tile 0.9 times as wide as it is high.
  tile: {
    aspectRatio: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
    padding: 8,
    overflow: 'hidden',
  },
  glyph: { fontSize: 24 },
});
