/*
 * Serves /backup by handing the router the feature's screen directly.
 */
import { BackupScreen } from '@/features/backup/presentation/backup-screen';

export default BackupScreen;
