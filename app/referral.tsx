import { ReferralScreen } from '../src/features/social/presentation/social-screens';

export default ReferralScreen;
