/*
 * Builds the set of device services that the app reaches through ports. Small services are adapted
 * inline from Expo modules, while the others come from their own factories. Event sources share
 * one shape: subscribing returns a function that ends the subscription. The speech engine is given
 * both as one ready instance and as a factory for further ones.
 */
import * as Linking from 'expo-linking';
import { getLocales } from 'expo-localization';
// The package's main entry does not re-export the listener that its own useLocales uses.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import * as SecureStore from 'expo-secure-store';

import { netInfoConnectivity } from './connectivity-netinfo';
import { createAndroidWidgetBridge } from './android-widget/android-widget-bridge';
import { createExpoClipboard } from './clipboard-expo';
import { parseLocaleTag } from './device-locales';
import { createExpoDocumentPicker } from './document-picker-expo';
import { createExpoFileSystem } from './file-system-expo';
import { createExpoImagePicker } from './image-picker-expo';
import { createExpoLocalNotifications, createExpoPushMessaging } from './notifications-expo';
import type { PlatformPorts } from './platform-ports';
import { expoSqlDatabases } from './sql-database-expo';
import { createDeviceShareSheet } from './share-sheet-device';
import { createExpoSpeechRecognizer } from './speech-recognizer-expo';
import { createMlKitTextRecognition } from './text-recognition-mlkit';
import { createViewShotCapture } from './view-capture-view-shot';
import { createExpoSpeechEngine } from '@/core/tts/tts-engine';

/** The device's own services (Android). */
export function createPlatformPorts(): PlatformPorts {
  // Made before the ports because the files port and the share sheet must work on the same file
  // system instance.
  const files = createExpoFileSystem();
  return {
    secureStore: {
      // Wrapped in functions of fixed arity, so a stray extra argument cannot reach the library as
      // its options.
      getItem: (key) => SecureStore.getItemAsync(key),
      setItem: (key, value) => SecureStore.setItemAsync(key, value),
      deleteItem: (key) => SecureStore.deleteItemAsync(key),
    },
    deviceLocales: {
      // Read anew on each call, so a language changed while the app runs is picked up. The tag
      // "de-AT" becomes language "de" with region "AT".
      preferredLocales: () => getLocales().map((locale) => parseLocaleTag(locale.languageTag)),
      subscribe: (listener) => {
        // The event's content is dropped; a listener has to call preferredLocales again to learn
        // the new list.
        const subscription = addLocaleListener(() => listener());
        return () => subscription.remove();
      },
    },
    appLinks: {
      // Gives only the link that started the app, or null. Links arriving later come through
      // subscribe, so a caller needs both.
      initialLink: () => Linking.getInitialURL(),
      subscribe: (listener) => {
        // Passes on every link unfiltered, widget launches included; the widget bridge listens to
        // the same event and filters for itself.
        const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
        return () => subscription.remove();
      },
    },
    widgetBridge: createAndroidWidgetBridge(),
    urlLauncher: {
      openExternal: async (url) => {
        // A link that cannot be opened rejects here, so the result is never false.
        await Linking.openURL(url);
        return true;
      },
    },
    tts: createExpoSpeechEngine(),
    createTtsEngine: createExpoSpeechEngine,
    imagePicker: createExpoImagePicker(),
    sqlDatabases: expoSqlDatabases,
    connectivity: netInfoConnectivity,
    pushMessaging: createExpoPushMessaging(),
    localNotifications: createExpoLocalNotifications(),
    clipboard: createExpoClipboard(),
    files,
    shareSheet: createDeviceShareSheet(files),
    documentPicker: createExpoDocumentPicker(),
    speechRecognizer: createExpoSpeechRecognizer(),
    textRecognition: createMlKitTextRecognition(),
    viewCapture: createViewShotCapture(),
  };
}
