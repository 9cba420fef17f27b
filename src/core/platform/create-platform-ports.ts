import * as Linking from 'expo-linking';
import { getLocales } from 'expo-localization';
import * as SecureStore from 'expo-secure-store';

import { parseLocaleTag } from './device-locales';
import type { PlatformPorts } from './platform-ports';
import { FakeWidgetBridge } from './widget-bridge';
import { createExpoSpeechEngine } from '@/core/tts/tts-engine';

/** The device's own services (Android). */
export function createPlatformPorts(): PlatformPorts {
  return {
    secureStore: {
      getItem: (key) => SecureStore.getItemAsync(key),
      setItem: (key, value) => SecureStore.setItemAsync(key, value),
      deleteItem: (key) => SecureStore.deleteItemAsync(key),
    },
    deviceLocales: {
      preferredLocales: () => getLocales().map((locale) => parseLocaleTag(locale.languageTag)),
    },
    appLinks: {
      initialLink: () => Linking.getInitialURL(),
      subscribe: (listener) => {
        const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
        return () => subscription.remove();
      },
    },
    // The native widget provider is not part of this build yet.
    widgetBridge: new FakeWidgetBridge(),
    urlLauncher: {
      openExternal: async (url) => {
        await Linking.openURL(url);
        return true;
      },
    },
    tts: createExpoSpeechEngine(),
  };
}
