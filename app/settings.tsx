/*
 * Serves /settings by exporting the feature's screen as it is.
 */
import { SettingsScreen } from '@/features/settings/presentation/settings-screen';

export default SettingsScreen;
