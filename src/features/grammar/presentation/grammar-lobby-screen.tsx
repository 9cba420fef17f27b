/*
 * Turns the language controller's state into a tile grid for choosing a grammar language. The grid
 * narrows the catalogue through grammarLanguages, and a pressed tile's code becomes the route that
 * is pushed.
 */
import { grammarLanguages } from './curated-languages';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { LanguageTileLobby } from '@/core/ui/language-tile-grid';
import { Page } from '@/core/ui/page';
import {
  catalogLoad,
  useLanguageController,
} from '@/features/decks/presentation/language-controller';

/** The learner's languages that have grammar lessons, as a grid of tiles. */
export function GrammarLobbyScreen() {
  const l10n = useL10n();
  // The whole controller state is selected, since catalogLoad takes the state itself and not one
  // field.
  const load = catalogLoad(useLanguageController((s) => s));
  return (
    <Page title={l10n.navGrammar}>
      <LanguageTileLobby
        state={load}
        languagesOf={grammarLanguages}
        emptyText={l10n.grammarLobbyNoCuratedLanguages}
        aspectRatio={1 / 0.9}
        onPress={(code) => appNavigator.push(routes.grammarLanguage(code))}
      />
    </Page>
  );
}
