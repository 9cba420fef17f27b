/*
 * Serves /referral by exporting the social feature's screen unchanged.
 */
import { ReferralScreen } from '@/features/social/presentation/referral-screen';

export default ReferralScreen;
