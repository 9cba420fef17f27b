import { SegmentedButtons } from 'react-native-paper';
import { useStore } from 'zustand';

import { SettingsRow } from './settings-rows';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import type { ThemeMode } from '@/core/theme/theme-mode-controller';
import { hiddenIcon } from '@/core/ui/hidden-icon';

/** Light, system or dark, applied at once and stored on the device. */
export function ThemeModeRow() {
  const l10n = useL10n();
  const { themeModeController } = useAppContainer();
  const mode = useStore(themeModeController.store);
  const segment = (value: ThemeMode, icon: string, label: string) => ({
    value,
    icon: hiddenIcon(icon),
    accessibilityLabel: label,
    showSelectedCheck: false,
  });
  return (
    <SettingsRow
      icon="theme-light-dark"
      title={l10n.settingsThemeTitle}
      trailing={
        <SegmentedButtons
          style={{ width: 156 }}
          value={mode}
          onValueChange={(value) => {
            if (value !== mode) themeModeController.set(value as ThemeMode).catch(() => {});
          }}
          buttons={[
            segment('light', 'white-balance-sunny', l10n.settingsThemeLight),
            segment('system', 'cellphone', l10n.settingsThemeSystem),
            segment('dark', 'weather-night', l10n.settingsThemeDark),
          ]}
        />
      }
    />
  );
}
