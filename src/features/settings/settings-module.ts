/** One study setting as the settings screen changes it: exactly one key per request. */
export type StudySettingChange =
  | { readonly smartReminderTime: boolean }
  | { readonly adaptiveDailyGoal: boolean }
  | { readonly typingEnabled: boolean }
  | { readonly mcqEnabled: boolean }
  | { readonly clozeEnabled: boolean }
  | { readonly autoplayEnabled: boolean }
  | { readonly dir: 'fwd' | 'rev' | 'mixed' }
  | { readonly algo: 'sm2' | 'fsrs' }
  | { readonly retention: number };

/** The account operations the settings screen runs; the composition root fills them. */
export interface SettingsAccount {
  /** PATCH /auth/settings; the answer is not looked at. */
  updateSettings(change: StudySettingChange): Promise<unknown>;
  changePassword(currentPassword: string, password: string): Promise<void>;
  /** With the password when the account has one, else without a body. */
  deleteAccount(password: string | undefined): Promise<void>;
  logout(): Promise<void>;
  /** After a deletion: never fails and always ends signed out. */
  localCleanupAfterAccountDeletion(): Promise<void>;
}

export interface SettingsModule {
  readonly settingsAccount: SettingsAccount;
}

export function createSettingsModule(account: SettingsAccount): SettingsModule {
  return { settingsAccount: account };
}
