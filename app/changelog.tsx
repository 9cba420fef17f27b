/*
 * Serves /changelog by exporting the feature's screen as it is.
 */
import { ChangelogScreen } from '@/features/changelog/presentation/changelog-screen';

export default ChangelogScreen;
