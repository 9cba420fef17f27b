import { GrammarLobbyScreen } from '../../src/features/grammar/presentation/grammar-screens';

export default GrammarLobbyScreen;
