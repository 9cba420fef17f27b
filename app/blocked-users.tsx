import { BlockedUsersScreen } from '@/features/study-partner/presentation/study-partner-screens';

export default BlockedUsersScreen;
