import { SettingsScreen } from '../src/features/settings/presentation/settings-screen';

export default SettingsScreen;
