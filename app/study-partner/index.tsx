import { StudyPartnerLobbyScreen } from '@/features/study-partner/presentation/study-partner-screens';

export default StudyPartnerLobbyScreen;
