export const secureStoreKeys = {
  authToken: 'auth_token',
  appLocale: 'app_locale',
  themeMode: 'theme_mode',
  pendingBrowserSignIn: 'pending_browser_sign_in',
  /** The id of the account that is signed in, once the service has named it. */
  signedInAccount: 'signed_in_account',
  /** The id of the account whose cards and grades the offline database holds. */
  offlineOwner: 'offline_store_owner',
  /** The offline grades sent without an answer yet: their key and highest local id. */
  offlineSyncBatch: 'offline_sync_batch',
} as const;
