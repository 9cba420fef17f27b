import { StudyGroupsScreen } from '../../src/features/groups/presentation/groups-screens';

export default StudyGroupsScreen;
