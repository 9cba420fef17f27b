/*
 * Runs the menu tab: it gathers the learner, the badges and the donation info, hands them to the
 * parts that draw them, and carries out the photo, copy and sign-out actions. Only the learner
 * decides whether the tab or an error is shown; badges and donation fill in when they arrive. A
 * photo change goes from sheet to picker to upload, or from sheet straight to removal, and one ref
 * guards that whole path against a second start. After a success the learner's query is
 * invalidated, and the fresh data reaches the card from there.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { useMenuBadges } from './menu-badges';
import { menuSections } from './menu-sections';
import { AccountCard, DonationCard, MenuSectionView, StatTiles, UserCard } from './profile-parts';
import { authKeys, currentUserProvider } from '@/features/auth/presentation/current-user-provider';
import type { DonationInfo, DonationRepository } from '@/features/profile/data/donation-repository';
import type { MenuBadgeSource } from '@/features/profile/data/menu-badge-source';
import type { ProfileAccount } from '@/features/profile/profile-module';
import { apiErrorText, isApiError } from '@/core/api/api-error-text';
import { useAppContainer } from '@/core/container/app-container-context';
import type { CoreServices } from '@/core/container/core-container';
import { useProvider } from '@/core/container/use-provider';
import { useL10n } from '@/core/l10n/use-l10n';
import type { ImagePickOptions, ImageSource } from '@/core/platform/image-picker';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { hiddenIcon } from '@/core/ui/hidden-icon';
import { Loadable } from '@/core/ui/loadable';
import { useOverlays } from '@/core/ui/overlays';
import { Page } from '@/core/ui/page';
import { useSnackbar } from '@/core/ui/snackbar-host';
import { useMounted } from '@/core/ui/use-mounted';

/**
 * Used for gallery and camera alike. The screen test repeats these values, so the two have to
 * change together.
 */
export const avatarPickOptions: ImagePickOptions = {
  jpegQuality: 85,
  maxWidth: 1024,
  maxHeight: 1024,
};

/**
 * Names just the container fields this tab uses, so its dependencies can be read here.
 */
type ProfileFields = Pick<CoreServices, 'queryClient' | 'ports'> & {
  readonly profileAccount: ProfileAccount;
  readonly donationRepository: DonationRepository;
  readonly menuBadgeSource: MenuBadgeSource;
};

/**
 * What the sheet can close with; dismissing it without a choice gives undefined instead.
 */
type AvatarChoice = ImageSource | 'remove';

/** The donation card, loaded once per life of the tab; a failure leaves the tab without it. */
function useDonation(repository: DonationRepository): DonationInfo | null {
  const [info, setInfo] = useState<DonationInfo | null>(null);
  // The flag belongs to one run of the effect. After an unmount or a change of repository the
  // cleanup turns it off, so a late answer from the old load is dropped.
  useEffect(() => {
    let alive = true;
    repository.show().then(
      (loaded) => alive && setInfo(loaded),
      () => {
        // No card, no message, no retry.
      },
    );
    return () => {
      alive = false;
    };
  }, [repository]);
  return info;
}

/** The menu tab: the learner's card and stats, every feature route, account rows and donation. */
export function ProfileScreen() {
  const container = useAppContainer<ProfileFields>();
  const l10n = useL10n();
  const theme = useAppTheme();
  const overlays = useOverlays();
  const snackbar = useSnackbar();
  // Asked after each await, as the tab may be gone by the time a sheet, picker or request
  // finishes.
  const mounted = useMounted();
  const user = useProvider(currentUserProvider);
  const badges = useMenuBadges(container.menuBadgeSource);
  const donation = useDonation(container.donationRepository);
  // Drives the spinner and blocks the avatar, but only while an upload or removal runs, not while
  // the sheet or picker is open.
  const [busy, setBusy] = useState(false);
  // The lock for the whole photo path, from tap to finish. It is a ref because a ref changes at
  // once, whereas a second tap could still see the old value of a state.
  const changing = useRef(false);

  // Marks the learner's query as stale, which makes a mounted tab fetch it again. Nobody waits for
  // it, so the spinner may go before the new data is in.
  const reloadUser = () => void container.queryClient.invalidateQueries({ queryKey: authKeys.me });

  // Shared by upload and removal. The caller must already hold the lock, and this releases it
  // whatever the outcome. The learner is reloaded only after a success, and a failure is passed on
  // only while the tab is still there.
  const change = async (run: () => Promise<unknown>, onFailure: (error: unknown) => void) => {
    setBusy(true);
    try {
      await run();
      reloadUser();
    } catch (error) {
      if (mounted()) onFailure(error);
    } finally {
      // Released even after an unmount, while the state below is touched only if the tab is still
      // mounted.
      changing.current = false;
      if (mounted()) setBusy(false);
    }
  };

  const pickAvatar = async (source: ImageSource) => {
    let picked;
    try {
      picked = await container.ports.imagePicker.pick(source, avatarPickOptions);
    } catch {
      // A picker that cannot open (no camera, access refused) counts as a cancel.
      picked = null;
    }
    // The upload is never reached on this way out, so the lock has to be released here; otherwise
    // the avatar would ignore taps until the tab is mounted anew.
    if (!picked || !mounted()) {
      changing.current = false;
      return;
    }
    await change(
      () => container.profileAccount.uploadAvatar(picked.uri),
      (error) => {
        // Only the service's refusal is shown; a file that cannot be read shows nothing.
        if (isApiError(error)) {
          // Prefers the service's own message and falls back to the localized text when the answer
          // has none.
          snackbar.show(apiErrorText(error, 'M', l10n.profileAvatarUploadFailed));
        }
      },
    );
  };

  // Takes the lock, asks what to do and passes the lock on. Each branch ends by giving it back: a
  // dismissed sheet does so here, a cancelled pick in pickAvatar, and an upload or removal in
  // change. A new branch has to do the same.
  const openAvatarSheet = async (hasAvatar: boolean) => {
    if (changing.current) return;
    // Set before the first await, so a quick second tap finds it taken and opens no second sheet.
    changing.current = true;
    const choice = await overlays.showSheet<AvatarChoice>((close) => (
      <View style={styles.sheet}>
        <List.Item
          title={l10n.profilePickFromGallery}
          left={(props) => <List.Icon {...props} icon={hiddenIcon('image-multiple-outline')} />}
          onPress={() => close('gallery')}
          accessibilityRole="button"
        />
        <List.Item
          title={l10n.profileTakePhoto}
          left={(props) => <List.Icon {...props} icon={hiddenIcon('camera-outline')} />}
          onPress={() => close('camera')}
          accessibilityRole="button"
        />
        {hasAvatar && (
          <List.Item
            title={l10n.profileRemovePhoto}
            titleStyle={{ color: theme.colors.error }}
            left={(props) => (
              <List.Icon
                {...props}
                color={theme.colors.error}
                icon={hiddenIcon('delete-outline')}
              />
            )}
            onPress={() => close('remove')}
            accessibilityRole="button"
          />
        )}
      </View>
    ));
    // Covers a sheet closed without a choice and a tab that went away while it was open.
    if (choice === undefined || !mounted()) {
      changing.current = false;
    } else if (choice === 'remove') {
      // A failed removal shows nothing and keeps the avatar.
      await change(
        () => container.profileAccount.removeAvatar(),
        () => {},
      );
    } else {
      await pickAvatar(choice);
    }
  };

  const copyCardNumber = async (info: DonationInfo) => {
    try {
      // A missing number is copied as an empty text and still confirmed to the learner.
      await container.ports.clipboard.setText(info.cardNumber ?? '');
    } catch {
      // The clipboard refused the text: nothing was copied, so nothing is said.
      return;
    }
    if (mounted()) snackbar.show(l10n.profileCardNumberCopied);
  };

  const signOut = () => {
    // The press handler does not wait for this promise, so without the catch a failure would
    // surface as an unhandled rejection.
    container.profileAccount.signOut().catch(() => {
      // The learner stays signed in; the tab shows nothing.
    });
  };

  // The web build has no pull to refresh, so its app bar offers the reload.
  const actions =
    Platform.OS === 'web'
      ? [{ icon: 'refresh', label: l10n.commonRetry, onPress: reloadUser, testID: 'menu-reload' }]
      : [];

  // The content is drawn only once the learner is there, so the parts inside can rely on a loaded
  // user. The pull-down indicator is held at false, so it does not track the reload it starts. The
  // donation card needs both a finished load and an enabled flag; before that, nothing holds its
  // place.
  return (
    <Page title={l10n.navMenu} leading="none" insideShell actions={actions}>
      {({ onScroll }) => (
        <Loadable
          state={user}
          failure={(error) =>
            l10n.commonErrorWithMessage(apiErrorText(error, 'M', l10n.commonGenericError))
          }
        >
          {(me) => (
            <ScrollView
              testID="menu-tab"
              contentContainerStyle={styles.content}
              onScroll={onScroll}
              scrollEventThrottle={16}
              refreshControl={<RefreshControl refreshing={false} onRefresh={reloadUser} />}
            >
              <UserCard
                user={me}
                busy={busy}
                onAvatar={() => void openAvatarSheet(me.avatarUrl !== null)}
              />
              <StatTiles user={me} />
              {menuSections(l10n, badges).map((section) => (
                <MenuSectionView key={section.tone} section={section} />
              ))}
              <AccountCard
                rows={[
                  {
                    icon: 'cog-outline',
                    label: l10n.navSettings,
                    onPress: () => appNavigator.push(routes.settings()),
                  },
                  {
                    icon: 'cloud-download-outline',
                    label: l10n.profileBackup,
                    onPress: () => appNavigator.push(routes.backup()),
                  },
                  {
                    icon: 'logout',
                    label: l10n.authLogoutAction,
                    onPress: signOut,
                    destructive: true,
                  },
                ]}
              />
              {donation?.enabled && (
                <DonationCard info={donation} onCopy={() => void copyCardNumber(donation)} />
              )}
            </ScrollView>
          )}
        </Loadable>
      )}
    </Page>
  );
}

/**
 * The bottom padding of 32 overrides the general 16 on that one side, leaving extra room after the
 * last card.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 18, paddingBottom: 32 },
  sheet: { paddingVertical: 8 },
});
