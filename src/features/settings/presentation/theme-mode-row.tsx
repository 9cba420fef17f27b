/*
 * Renders a settings row whose trailing control picks the theme mode. The selected segment comes
 * from the controller's store and a tap goes back through the controller, so the row keeps no
 * state of its own and follows mode changes made elsewhere too.
 */
import { useStore } from 'zustand';

import { Segments, type Segment } from './segments';
import { SettingsRow } from './settings-rows';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import type { ThemeMode } from '@/core/theme/theme-mode-controller';

/** Light, system or dark, applied at once and stored on the device. */
export function ThemeModeRow() {
  const l10n = useL10n();
  const { themeModeController } = useAppContainer();
  const mode = useStore(themeModeController.store);
  const segment = (value: ThemeMode, icon: string, label: string): Segment<ThemeMode> => ({
    value,
    icon,
    accessibilityLabel: label,
  });
  return (
    <SettingsRow
      icon="theme-light-dark"
      title={l10n.settingsThemeTitle}
      trailing={
        <Segments
          value={mode}
          onValueChange={(value) => {
            // A rejected set is swallowed here; without the catch it would surface as an unhandled
            // promise rejection. The segments keep showing whatever mode the store holds.
            themeModeController.set(value).catch(() => {});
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
