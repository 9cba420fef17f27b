/*
 * Serves /grammar itself, where no language segment is given.
 */
import { GrammarLobbyScreen } from '@/features/grammar/presentation/grammar-lobby-screen';

export default GrammarLobbyScreen;
