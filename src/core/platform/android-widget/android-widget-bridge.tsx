/*
 * Connects the app to its Android home-screen widget: it stores the widget's values, draws it and
 * reports the links by which it opened the app. Values are written as JSON and checked against the
 * expected kind when read, and each drawing reads them afresh along with the interface texts. The
 * library's task handler and updateWidget both draw through the same render function. Saving a
 * value redraws nothing by itself, so updateWidget has to follow the last save.
 */
import * as Linking from 'expo-linking';
import { getLocales } from 'expo-localization';
import * as SecureStore from 'expo-secure-store';
import Storage from 'expo-sqlite/kv-store';
import {
  registerWidgetTaskHandler,
  requestWidgetUpdate,
  type ColorProp,
} from 'react-native-android-widget';

import { parseLocaleTag } from '../device-locales';
import { checkWidgetValue, type WidgetBridgePort } from '../widget-bridge';
import { VivazoWidget, type WidgetColors, type WidgetTexts } from './vivazo-widget';
import { parseLink } from '@/core/deep-links/deep-link-handling';
import { readWidgetData, widgetActionUri, widgetView } from '@/core/home-widget/widget-view';
import { resolveDeviceLanguage } from '@/core/locale/locale-resolution';
import { secureStoreKeys } from '@/core/storage/secure-store-keys';
import { AppTheme } from '@/core/theme/app-theme';
import { isSupportedLanguageCode } from '@/l10n/app-localizations';
import { lookupAppLocalizations } from '@/l10n/lookup-app-localizations';
import * as toolkit from '@/l10n/toolkit-labels';
import type { ToolkitLabels } from '@/l10n/toolkit-labels';

function isWidgetLaunch(url: string): boolean {
  return parseLink(url)?.hostname === 'review';
}

/**
 * The casts check nothing at run time, so the theme must hold these four colours in a format the
 * widget library accepts.
 */
function colorsOf(theme: ReturnType<typeof AppTheme.light>): WidgetColors {
  const c = theme.colors;
  return {
    background: c.surface as ColorProp,
    text: c.onSurface as ColorProp,
    muted: c.onSurfaceVariant as ColorProp,
    accent: c.primary as ColorProp,
  };
}

/** The interface language in force: the chosen one, else the device's. */
async function widgetTexts(): Promise<WidgetTexts> {
  // A failed read counts as no choice made, so the widget is still drawn, in the device's
  // language.
  const chosen = await SecureStore.getItemAsync(secureStoreKeys.appLocale).catch(() => null);
  const code =
    chosen && isSupportedLanguageCode(chosen)
      ? chosen
      : resolveDeviceLanguage(getLocales().map((locale) => parseLocaleTag(locale.languageTag)));
  const l10n = lookupAppLocalizations(code);
  // The labels are found by export name: the code "de" looks for "toolkitLabelsDe". Without such
  // an export this is undefined, and the previous label falls back to the arrow sign.
  const labels = (toolkit as unknown as Record<string, ToolkitLabels>)[
    `toolkitLabels${code[0]!.toUpperCase()}${code.slice(1)}`
  ];
  return {
    reveal: l10n.reviewShowAnswer,
    previous: labels?.backButtonTooltip ?? '‹',
    next: l10n.commonNext,
  };
}

/**
 * The real widget: values in expo-sqlite's key-value store as JSON, so the app and the headless
 * task read the same typed values; launches arrive as "vivazo://review" app links.
 */
export function createAndroidWidgetBridge(): WidgetBridgePort {
  const render = async () => {
    // The bridge constant is declared further down; this works because render first runs after it
    // has been set.
    const [data, texts] = await Promise.all([readWidgetData(bridge), widgetTexts()]);
    const view = widgetView(data);
    return {
      light: <VivazoWidget view={view} colors={colorsOf(AppTheme.light())} texts={texts} />,
      dark: <VivazoWidget view={view} colors={colorsOf(AppTheme.dark())} texts={texts} />,
    };
  };

  const bridge: WidgetBridgePort = {
    async registerBackgroundCallback(callback) {
      registerWidgetTaskHandler(
        async ({ widgetAction, clickAction, clickActionData, renderWidget }) => {
          // A click draws nothing here. What the callback saves shows at the next drawing, for
          // example one asked for through updateWidget.
          if (widgetAction === 'WIDGET_CLICK' && clickAction) {
            // Awaited so that the headless task does not end before the callback has finished its
            // work.
            await callback(widgetActionUri(clickAction, clickActionData ?? {}));
          } else if (widgetAction !== 'WIDGET_DELETED') {
            renderWidget(await render());
          }
        },
      );
    },
    async initiallyLaunchedFromWidget() {
      const url = await Linking.getInitialURL();
      return url && isWidgetLaunch(url) ? url : null;
    },
    subscribeClicks(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => {
        if (isWidgetLaunch(url)) listener(url);
      });
      return () => subscription.remove();
    },
    // JSON keeps the type: the number 3 is stored as 3 and the text "3" with its quotes, so
    // readData can tell them apart.
    saveData: (key, value) => Storage.setItem(key, JSON.stringify(value)),
    async readData(key, kind) {
      const raw = await Storage.getItem(key);
      // Null here means the key was never saved; a saved null is the text "null" and goes on to
      // the check below.
      if (raw === null) return null;
      let value: unknown;
      try {
        value = JSON.parse(raw);
      } catch {
        throw new TypeError(`The widget value "${key}" is not JSON`);
      }
      return checkWidgetValue(key, value, kind);
    },
    updateWidget: (providerName) =>
      requestWidgetUpdate({ widgetName: providerName, renderWidget: render }),
  };
  return bridge;
}
