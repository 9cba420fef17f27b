/*
 * Connects the shared language-tile lobby to the language controller's catalogue and to the
 * router. The load state goes in as it is, the tiles come from the catalogue's learned entries,
 * and a press pushes the partner route for that code.
 */
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { LanguageTileLobby } from '@/core/ui/language-tile-grid';
import { Page } from '@/core/ui/page';
import {
  catalogLoad,
  useLanguageController,
} from '@/features/decks/presentation/language-controller';

/** The learner's learning languages as tiles; a tile opens the partner finder of its language. */
export function StudyPartnerLobbyScreen() {
  const l10n = useL10n();
  // The identity selector hands over the whole controller state, from which catalogLoad derives
  // the load.
  const load = catalogLoad(useLanguageController((s) => s));

  return (
    <Page title={l10n.navStudyPartner}>
      <LanguageTileLobby
        state={load}
        languagesOf={(catalog) => catalog.learnedEntries}
        emptyText={l10n.liveQuizLobbyNoLanguages}
        aspectRatio={0.9}
        onPress={(code) => appNavigator.push(routes.studyPartnerLanguage(code))}
      />
    </Page>
  );
}
