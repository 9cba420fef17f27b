/*
 * Serves /jonli-viktorina itself, where no language segment is given.
 */
import { LiveQuizLobbyScreen } from '@/features/live-quiz/presentation/live-quiz-lobby-screen';

export default LiveQuizLobbyScreen;
