/*
 * Serves /soz-oyini/<lang>, opening the game only for a language that parseRouteLang accepts.
 */
import { useLocalSearchParams, usePathname } from 'expo-router';

import { parseRouteLang } from '@/core/router/route-params';
import { NotFoundScreen } from '@/core/shell/not-found-screen';
import { WordGameScreen } from '@/features/word-game/presentation/word-game-screen';

export default function Route() {
  const { lang: segment } = useLocalSearchParams();
  const location = usePathname();
  const lang = parseRouteLang(segment);
  // Returns after the hooks above have run, since React needs the same hooks on each render.
  if (lang === null) return <NotFoundScreen location={location} />;
  return <WordGameScreen lang={lang} />;
}
