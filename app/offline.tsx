/*
 * Serves /offline by exporting the feature's screen without a wrapper.
 */
import { OfflineScreen } from '@/features/offline/presentation/offline-screen';

export default OfflineScreen;
