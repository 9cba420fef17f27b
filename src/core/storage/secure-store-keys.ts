export const secureStoreKeys = {
  authToken: 'auth_token',
  appLocale: 'app_locale',
  themeMode: 'theme_mode',
} as const;
