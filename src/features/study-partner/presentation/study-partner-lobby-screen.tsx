import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { apiErrorText } from '@/core/api/api-error-text';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { hiddenFromAssistiveTech } from '@/core/ui/hidden-icon';
import { Loadable } from '@/core/ui/loadable';
import { Page } from '@/core/ui/page';
import type { LanguageEntry } from '@/features/decks/data/language-catalog';
import { useLanguageController } from '@/features/decks/presentation/language-controller';

/**
 * The glyph lies over the tile, outside its button, so that the button's visible text is the
 * language's name alone; both columns lay out the same glyph and name.
 */
function LanguageTile({ entry, onPress }: { entry: LanguageEntry; onPress: () => void }) {
  const theme = useAppTheme();
  const column = (glyphShown: boolean) => (
    <>
      <Text style={[styles.glyph, !glyphShown && styles.unseen]}>{entry.glyph}</Text>
      <Text variant="bodySmall" numberOfLines={1} style={glyphShown && styles.unseen}>
        {entry.name}
      </Text>
    </>
  );
  return (
    <View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={entry.name}
        android_ripple={{ color: theme.colors.primaryContainer, foreground: true }}
        style={[styles.tile, { borderColor: theme.colors.outlineVariant }]}
      >
        {column(false)}
      </Pressable>
      <View {...hiddenFromAssistiveTech} pointerEvents="none" style={styles.glyphLayer}>
        {column(true)}
      </View>
    </View>
  );
}

/** The learner's learning languages as tiles; a tile opens the partner finder of its language. */
export function StudyPartnerLobbyScreen() {
  const l10n = useL10n();
  const languages = useLanguageController((s) => s);

  // A reload keeps showing the catalogue it replaces.
  const load = {
    status: languages.status === 'error' ? 'error' : languages.catalog ? 'success' : 'pending',
    data: languages.catalog,
    error: languages.status === 'error' ? languages.error : undefined,
  } as const;

  return (
    <Page title={l10n.navStudyPartner}>
      <Loadable
        state={load}
        failure={(error) =>
          l10n.commonErrorWithMessage(apiErrorText(error, 'M', l10n.commonGenericError))
        }
      >
        {(catalog) => {
          const learning = catalog.entries.filter((entry) => catalog.learning.includes(entry.code));
          if (learning.length === 0) {
            return (
              <View style={styles.centred}>
                <Text variant="bodyLarge" style={styles.centredText}>
                  {l10n.liveQuizLobbyNoLanguages}
                </Text>
              </View>
            );
          }
          return (
            <View style={styles.grid}>
              {learning.map((entry) => (
                <View key={entry.code} style={styles.cell}>
                  <LanguageTile
                    entry={entry}
                    onPress={() => appNavigator.push(routes.studyPartnerLanguage(entry.code))}
                  />
                </View>
              ))}
            </View>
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
  tile: {
    aspectRatio: 0.9,
    borderWidth: 1,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  glyph: { fontSize: 24, marginBottom: 6 },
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
