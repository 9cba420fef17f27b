import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { LanguageTileLobby } from '@/core/ui/language-tile-grid';
import { Page } from '@/core/ui/page';
import {
  catalogLoad,
  useLanguageController,
} from '@/features/decks/presentation/language-controller';

/** The learner's languages as tiles; a tile opens that language's word search. */
export function WordGameLobbyScreen() {
  const l10n = useL10n();
  const load = catalogLoad(useLanguageController((s) => s));
  return (
    <Page title={l10n.navWordGame}>
      <LanguageTileLobby
        state={load}
        languagesOf={(catalog) => catalog.learnedEntries}
        emptyText={l10n.wordGameLobbySelectLanguages}
        // Each tile 0.9 times as wide as it is high.
        aspectRatio={0.9}
        onPress={(code) => appNavigator.push(routes.wordGameLanguage(code))}
      />
    </Page>
  );
}
