import { useLocalSearchParams } from 'expo-router';

import { routeText } from '@/core/router/route-params';
import { WordGameScreen } from '@/features/word-game/presentation/word-game-screens';

export default function Route() {
  const { lang } = useLocalSearchParams();
  return <WordGameScreen lang={routeText(lang)} />;
}
