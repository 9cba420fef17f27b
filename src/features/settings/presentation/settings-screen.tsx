/*
 * Lays out the settings page and connects its rows to the account, the router, the browser and the
 * dialogs. Study settings take a round trip: a row calls send or change, the service gets one
 * changed key, and the user query is invalidated so that the reloaded user moves the control. The
 * page keeps no copy of these values, so a refused change leaves the rows as they were. Language,
 * theme, push status, logout and account deletion stay usable without a loaded user, since only
 * the study rows depend on one.
 */
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { AppLanguageTile } from './app-language-tile';
import { Segments } from './segments';
import { ChangePasswordDialog } from './change-password-dialog';
import { DeleteAccountDialog } from './delete-account-dialog';
import { SettingsRow, StackedRow, SwitchRow } from './settings-rows';
import { SrsAlgoSection } from './srs-algo-section';
import { ThemeModeRow } from './theme-mode-row';
import { serviceOrigin } from '@/core/config/service-config';
import { useAppContainer } from '@/core/container/app-container-context';
import { useProvider } from '@/core/container/use-provider';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { AppDivider } from '@/core/ui/app-divider';
import { useOverlays } from '@/core/ui/overlays';
import { Page } from '@/core/ui/page';
import { StartText } from '@/core/ui/start-text';
import { TextButton } from '@/core/ui/text-button';
import { useDirectionalIcon } from '@/core/ui/use-directional-icon';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import {
  authKeys,
  currentUserProvider,
  type CurrentUserSource,
} from '@/features/auth/presentation/current-user-provider';
import type { SettingsModule, StudySettingChange } from '@/features/settings/settings-module';

/** The version the settings screen shows, whatever the installed build. */
export const appVersion = '3.8.3';

/** The settings page: study settings of the account, then the app's and the account's own. */
export function SettingsScreen() {
  const l10n = useL10n();
  const theme = useAppTheme();
  const overlays = useOverlays();
  const directional = useDirectionalIcon();
  // The type argument names the parts of the container this page relies on; anything else has to
  // be added to it before use.
  const container = useAppContainer<SettingsModule & CurrentUserSource>();
  const { settingsAccount, queryClient, pushService, pushDiagnostic, ports } = container;
  const current = useProvider(currentUserProvider);
  // Subscribes to the push status text, so a retry that changes it updates the row. While it is
  // null or undefined the row says that nothing has been checked yet.
  const pushText = useStore(pushDiagnostic);
  // Rows of the user show only while the last load succeeded.
  const user = current.status === 'success' ? current.data : undefined;
  // Reads current.data whatever the status, unlike user above. With no data it assumes a password,
  // so the delete dialog asks for one rather than leaving it out.
  const hasPassword = current.data?.hasPasswordLogin ?? true;

  /** One key per request, then the user again; a refused change shows nothing. */
  const change = async (setting: StudySettingChange): Promise<boolean> => {
    // Only the request is inside the try. A refusal becomes false instead of a rejection, which
    // SrsAlgoSection needs to move its slider back.
    try {
      await settingsAccount.updateSettings(setting);
    } catch {
      return false;
    }
    // Must follow the accepted request, or the reload could bring back the old values. It is not
    // awaited, so the caller gets true while the rows may still show the previous user.
    void queryClient.invalidateQueries({ queryKey: authKeys.me });
    return true;
  };
  // For controls that draw their value straight from the user and have nothing to undo, so the
  // result is dropped. The retention slider keeps a local value and uses change instead.
  const send = (setting: StudySettingChange) => void change(setting);

  const openPage = (page: '/terms' | '/privacy') => {
    // A browser that fails to open is ignored, and the page stays as it is. The page type limits
    // callers to the two known paths.
    ports.urlLauncher.openExternal(`${serviceOrigin}${page}`).catch(() => {});
  };

  // Marks rows that lead on within the app. The icon name goes through directional so that the
  // arrow can follow the reading direction. One element is shared by several rows.
  const chevron = (
    <HiddenIcon
      source={directional('chevron-right')}
      size={24}
      color={theme.colors.onSurfaceVariant}
    />
  );
  // Marks the rows that leave for the browser.
  const external = (
    <HiddenIcon source="open-in-new" size={20} color={theme.colors.onSurfaceVariant} />
  );
  // Colours both title and icon of the logout and delete rows.
  const error = theme.colors.error;

  return (
    <Page title={l10n.settingsTitle} scroll contentStyle={styles.content}>
      <SettingsRow
        icon="information-outline"
        title="Vivazo"
        subtitle={l10n.settingsVersion(appVersion)}
      />
      <SettingsRow
        icon="bullhorn-outline"
        title={l10n.settingsChangelog}
        trailing={chevron}
        onPress={() => appNavigator.push(routes.changelog())}
      />
      <SettingsRow
        icon="gavel"
        title={l10n.settingsTerms}
        trailing={external}
        onPress={() => openPage('/terms')}
      />
      <SettingsRow
        icon="shield-lock-outline"
        title={l10n.settingsPrivacy}
        trailing={external}
        onPress={() => openPage('/privacy')}
      />
      <SettingsRow
        icon="lock-outline"
        title={l10n.settingsChangePassword}
        trailing={chevron}
        onPress={() =>
          void overlays.showDialog((close) => <ChangePasswordDialog onClose={close} />)
        }
      />
      <SettingsRow
        icon="block-helper"
        title={l10n.settingsBlockedUsers}
        trailing={chevron}
        onPress={() => appNavigator.push(routes.blockedUsers())}
      />
      {user && (
        <>
          <SwitchRow
            icon="clock-outline"
            title={l10n.settingsSmartReminderTitle}
            subtitle={l10n.settingsSmartReminderDesc}
            value={user.smartReminderTime}
            onChange={(value) => send({ smartReminderTime: value })}
          />
          <SwitchRow
            icon="speedometer"
            title={l10n.settingsAdaptiveGoalTitle}
            subtitle={l10n.settingsAdaptiveGoalDesc}
            value={user.adaptiveDailyGoal}
            onChange={(value) => send({ adaptiveDailyGoal: value })}
          />
        </>
      )}
      <StartText variant="labelLarge" style={styles.heading}>
        {l10n.intervalSettingsTitle}
      </StartText>
      {user && (
        <>
          <SwitchRow
            icon="keyboard-outline"
            title={l10n.intervalTypingSetting}
            value={user.typingEnabled}
            onChange={(value) => send({ typingEnabled: value })}
          />
          <SwitchRow
            icon="format-list-checks"
            title={l10n.intervalMcqSetting}
            value={user.mcqEnabled}
            onChange={(value) => send({ mcqEnabled: value })}
          />
          <SwitchRow
            icon="keyboard-space"
            title={l10n.intervalClozeSetting}
            value={user.clozeEnabled}
            onChange={(value) => send({ clozeEnabled: value })}
          />
          <SwitchRow
            icon="volume-high"
            title={l10n.intervalAutoplaySetting}
            value={user.autoplayEnabled}
            onChange={(value) => send({ autoplayEnabled: value })}
          />
          <StackedRow icon="swap-horizontal" title={l10n.reviewDirectionTitle}>
            <Segments
              value={user.dir}
              onValueChange={(code) => {
                // Segments reports only a segment other than the chosen one, so tapping the
                // current direction sends no request. With 'fwd' stored, a tap on the third
                // segment sends dir as 'mixed'.
                send({ dir: code });
              }}
              buttons={[
                { value: 'fwd', label: l10n.reviewDirectionFwd },
                { value: 'rev', label: l10n.reviewDirectionRev },
                { value: 'mixed', label: l10n.reviewDirectionMixed },
              ]}
            />
          </StackedRow>
        </>
      )}
      <AppLanguageTile />
      {user && (
        <SrsAlgoSection
          user={user}
          onAlgoChanged={(algo) => send({ algo })}
          onRetentionChanged={(retention) => change({ retention })}
        />
      )}
      <ThemeModeRow />
      <AppDivider />
      <SettingsRow
        icon="bell-outline"
        title={l10n.settingsPushStatusTitle}
        subtitle={pushText ?? l10n.settingsPushStatusUnchecked}
        trailing={
          <TextButton onPress={() => void pushService.registerIfPossible()}>
            {l10n.commonRetry}
          </TextButton>
        }
      />
      <AppDivider />
      <SettingsRow
        icon="logout"
        title={l10n.authLogoutAction}
        color={error}
        onPress={() => {
          // A failed logout shows no message here; the catch keeps the rejection from going
          // unhandled.
          settingsAccount.logout().catch(() => {});
        }}
      />
      <AppDivider />
      <SettingsRow
        icon="delete-forever"
        title={l10n.settingsDeleteAccount}
        subtitle={l10n.settingsDeleteAccountSubtitle}
        color={error}
        onPress={() =>
          void overlays.showDialog((close) => (
            <DeleteAccountDialog hasPassword={hasPassword} onClose={close} />
          ))
        }
      />
      <View style={styles.end} />
    </Page>
  );
}

/**
 * The rows bring their own side padding of 16, so the page adds only vertical space. The heading
 * repeats the 16 to start in line with the row icons.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  end: { height: 16 },
});
