/*
 * Serves /league by exporting the social feature's screen unchanged.
 */
import { LeagueScreen } from '@/features/social/presentation/league-screen';

export default LeagueScreen;
