import { BackupScreen } from '../src/features/backup/presentation/backup-screen';

export default BackupScreen;
