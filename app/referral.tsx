import { ReferralScreen } from '@/features/social/presentation/social-screens';

export default ReferralScreen;
