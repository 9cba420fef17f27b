import { OfflineScreen } from '../src/features/offline/presentation/offline-screen';

export default OfflineScreen;
