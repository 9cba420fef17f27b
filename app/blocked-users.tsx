/*
 * Serves /blocked-users with a screen kept in the study-partner feature.
 */
import { BlockedUsersScreen } from '@/features/study-partner/presentation/blocked-users-screen';

export default BlockedUsersScreen;
