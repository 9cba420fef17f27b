import { WordGameLobbyScreen } from '@/features/word-game/presentation/word-game-screens';

export default WordGameLobbyScreen;
