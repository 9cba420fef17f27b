import { WordGameLobbyScreen } from '../../src/features/word-game/presentation/word-game-screens';

export default WordGameLobbyScreen;
