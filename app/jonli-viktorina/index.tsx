import { LiveQuizLobbyScreen } from '../../src/features/live-quiz/presentation/live-quiz-screens';

export default LiveQuizLobbyScreen;
