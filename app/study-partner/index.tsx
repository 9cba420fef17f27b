/*
 * Serves /study-partner itself, where no language segment is given.
 */
import { StudyPartnerLobbyScreen } from '@/features/study-partner/presentation/study-partner-lobby-screen';

export default StudyPartnerLobbyScreen;
