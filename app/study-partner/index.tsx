import { StudyPartnerLobbyScreen } from '../../src/features/study-partner/presentation/study-partner-screens';

export default StudyPartnerLobbyScreen;
