/*
 * Serves /leaderboard as a route of its own, adding no props.
 */
import { LeaderboardScreen } from '@/features/social/presentation/leaderboard-screen';

export default LeaderboardScreen;
