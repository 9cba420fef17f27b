/*
 * Serves /groups itself; a path with an id goes to [id].
 */
import { StudyGroupsScreen } from '@/features/groups/presentation/study-groups-screen';

export default StudyGroupsScreen;
