import { LeagueScreen } from '../src/features/social/presentation/social-screens';

export default LeagueScreen;
