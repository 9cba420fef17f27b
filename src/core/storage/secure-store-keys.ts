export const secureStoreKeys = {
  authToken: 'auth_token',
  appLocale: 'app_locale',
  themeMode: 'theme_mode',
  pendingBrowserSignIn: 'pending_browser_sign_in',
} as const;
