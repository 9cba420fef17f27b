import { LeagueScreen } from '@/features/social/presentation/social-screens';

export default LeagueScreen;
