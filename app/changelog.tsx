import { ChangelogScreen } from '../src/features/changelog/presentation/changelog-screen';

export default ChangelogScreen;
