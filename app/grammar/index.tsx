import { GrammarLobbyScreen } from '@/features/grammar/presentation/grammar-screens';

export default GrammarLobbyScreen;
