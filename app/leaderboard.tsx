import { LeaderboardScreen } from '../src/features/social/presentation/leaderboard-screen';

export default LeaderboardScreen;
