import { LiveQuizLobbyScreen } from '@/features/live-quiz/presentation/live-quiz-screens';

export default LiveQuizLobbyScreen;
