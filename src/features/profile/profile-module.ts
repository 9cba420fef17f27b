import type { CoreServices } from '@/core/container/core-container';
import { DonationRepository } from '@/features/profile/data/donation-repository';
import type { MenuBadgeSource } from '@/features/profile/data/menu-badge-source';

/** The account operations the menu tab runs, from the account feature. */
export interface ProfileAccount {
  /** Sends the image file at `path` as the new avatar. */
  uploadAvatar(path: string): Promise<unknown>;
  removeAvatar(): Promise<unknown>;
  signOut(): Promise<void>;
}

/** The menu tab: the donation card, the counts behind its badges and the account operations. */
export interface ProfileModule {
  readonly donationRepository: DonationRepository;
  readonly menuBadgeSource: MenuBadgeSource;
  readonly profileAccount: ProfileAccount;
}

export function createProfileModule(
  c: Pick<CoreServices, 'serviceApi'>,
  doors: { readonly menuBadges: MenuBadgeSource; readonly account: ProfileAccount },
): ProfileModule {
  return {
    donationRepository: new DonationRepository(c.serviceApi),
    menuBadgeSource: doors.menuBadges,
    profileAccount: doors.account,
  };
}
