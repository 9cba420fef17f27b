import { BlockedUsersScreen } from '../src/features/study-partner/presentation/study-partner-screens';

export default BlockedUsersScreen;
