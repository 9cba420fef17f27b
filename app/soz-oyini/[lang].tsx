import { useLocalSearchParams } from 'expo-router';

import { routeText } from '../../src/core/router/route-params';
import { WordGameScreen } from '../../src/features/word-game/presentation/word-game-screens';

export default function Route() {
  const { lang } = useLocalSearchParams();
  return <WordGameScreen lang={routeText(lang)} />;
}
