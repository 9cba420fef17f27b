import { StudyGroupsScreen } from '@/features/groups/presentation/groups-screens';

export default StudyGroupsScreen;
