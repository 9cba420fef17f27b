/*
 * Shows the interface language in a settings row and opens a menu to change it. The tile keeps
 * only the menu's open state; the choice lives in the locale controller's store, so picking an
 * entry writes there and the tile redraws from it. The entry list is built once, when the module
 * loads, from the fixed names and a slice of the supported locales.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, Text, TouchableRipple } from 'react-native-paper';
import { useStore } from 'zustand';

import { SettingsRow } from './settings-rows';
import { useAppContainer } from '@/core/container/app-container-context';
import { supportedLocales } from '@/core/locale/app-locale-controller';
import { useL10n, useLanguageInForce } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import type { SupportedLanguageCode } from '@/l10n/app-localizations';

// Each language under its own name; the four after the first seven under their Uzbek names.
const fixedNames: readonly (readonly [SupportedLanguageCode, string])[] = [
  ['uz', "O'zbekcha"],
  ['en', 'English'],
  ['ru', 'Русский'],
  ['de', 'Deutsch'],
  ['ko', '한국어'],
  ['ar', 'العربية'],
  ['zh', '简体中文'],
];
/**
 * A code without a name here is shown as the code itself.
 */
const uzbekNames: Partial<Record<string, string>> = {
  fr: 'Fransuzcha',
  kk: 'Qozoqcha',
  ky: "Qirg'izcha",
  tr: 'Turkcha',
};

/**
 * The slice takes indexes 7 to 10, so it relies on the first seven supported locales being the
 * fixed ones above. If that order changed, a language could appear twice or be left out. For
 * example, 'fr' in that range becomes the entry 'fr' with 'Fransuzcha'.
 */
export const appLanguageEntries: readonly (readonly [SupportedLanguageCode, string])[] = [
  ...fixedNames,
  ...supportedLocales.slice(7, 11).map((code) => [code, uzbekNames[code] ?? code] as const),
];

/** The interface language: the chosen one, else the one shown; choosing applies it at once. */
export function AppLanguageTile() {
  const l10n = useL10n();
  // The anchor borrows the text button's colour and weight, so it looks like the other buttons.
  const look = useAppTheme().vivazo.components.textButton;
  const { appLocaleController } = useAppContainer();
  // Read without a selector, so the store's whole state is the chosen code, or empty when nothing
  // was chosen.
  const chosen = useStore(appLocaleController.store);
  const inForce = useLanguageInForce();
  const [open, setOpen] = useState(false);
  // With no choice made and German in force, this gives 'de' and the tile shows 'Deutsch'.
  const wanted = chosen ?? inForce;
  // A code missing from the list falls back to the first entry, Uzbek, so there is a name to show
  // in every case.
  const selected = appLanguageEntries.find(([code]) => code === wanted) ?? appLanguageEntries[0]!;

  // Closes the menu first, without waiting for the choice to be stored.
  const choose = (code: SupportedLanguageCode) => {
    setOpen(false);
    // The holder swallows the service's failure; a store that cannot be written shows nothing.
    appLocaleController.set(code).catch(() => {});
  };

  // The anchor's accessible label joins the row title and the current name, since the name alone
  // would not say what the button changes. In the menu, the selected state is compared with the
  // entry found above, so the fallback entry is marked as well.
  return (
    <SettingsRow
      icon="translate"
      title={l10n.settingsAppLanguageTitle}
      subtitle={l10n.settingsAppLanguageDesc}
      trailing={
        <Menu
          visible={open}
          onDismiss={() => setOpen(false)}
          anchor={
            <TouchableRipple
              onPress={() => setOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={`${l10n.settingsAppLanguageTitle}: ${selected[1]}`}
              testID="app-language"
              borderless
              style={styles.anchor}
            >
              <View style={styles.anchorContent}>
                <Text
                  variant="labelLarge"
                  style={{ color: look.foreground, fontWeight: look.labelWeight }}
                >
                  {selected[1]}
                </Text>
                <HiddenIcon source="menu-down" size={20} color={look.foreground} />
              </View>
            </TouchableRipple>
          }
        >
          {appLanguageEntries.map(([code, name]) => (
            // Paper's menu is no ARIA menu on the web, so its entries are plain buttons.
            <TouchableRipple
              key={code}
              onPress={() => choose(code)}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ selected: code === selected[0] }}
              testID={`app-language-${code}`}
              style={styles.entry}
            >
              <Text variant="bodyLarge">{name}</Text>
            </TouchableRipple>
          ))}
        </Menu>
      }
    />
  );
}

const styles = StyleSheet.create({
  anchor: { borderRadius: 20 },
  anchorContent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingStart: 12,
    paddingEnd: 8,
    paddingVertical: 10,
  },
  entry: { paddingHorizontal: 16, paddingVertical: 12, minWidth: 160 },
});
