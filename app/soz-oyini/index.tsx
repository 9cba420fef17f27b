/*
 * Serves /soz-oyini itself, where no language segment is given.
 */
import { WordGameLobbyScreen } from '@/features/word-game/presentation/word-game-lobby-screen';

export default WordGameLobbyScreen;
