import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { grammarLanguages } from './curated-languages';
import { apiErrorText } from '@/core/api/api-error-text';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { LanguageTileGrid } from '@/core/ui/language-tile-grid';
import { Loadable } from '@/core/ui/loadable';
import { Page } from '@/core/ui/page';
import {
  catalogLoad,
  useLanguageController,
} from '@/features/decks/presentation/language-controller';

/** The learner's languages that have grammar lessons, as a grid of tiles. */
export function GrammarLobbyScreen() {
  const l10n = useL10n();
  const load = catalogLoad(useLanguageController((s) => s));
  return (
    <Page title={l10n.navGrammar}>
      <Loadable
        state={load}
        failure={(error) =>
          l10n.commonErrorWithMessage(apiErrorText(error, 'M', l10n.commonGenericError))
        }
      >
        {(catalog) => {
          const languages = grammarLanguages(catalog);
          if (languages.length === 0) {
            return (
              <View style={styles.centred}>
                <Text variant="bodyLarge" style={styles.centredText}>
                  {l10n.grammarLobbyNoCuratedLanguages}
                </Text>
              </View>
            );
          }
          return (
            <ScrollView>
              <LanguageTileGrid
                languages={languages}
                aspectRatio={1 / 0.9}
                onPress={(code) => appNavigator.push(routes.grammarLanguage(code))}
              />
            </ScrollView>
          );
        }}
      </Loadable>
    </Page>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
});
