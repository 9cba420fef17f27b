import * as Linking from 'expo-linking';
import { getLocales } from 'expo-localization';
// The package's main entry does not re-export the listener that its own useLocales uses.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import * as SecureStore from 'expo-secure-store';

import { createExpoClipboard } from './clipboard-expo';
import { parseLocaleTag } from './device-locales';
import { createExpoImagePicker } from './image-picker-expo';
import type { PlatformPorts } from './platform-ports';
import { createExpoSpeechRecognizer } from './speech-recognizer-expo';
import { createMlKitTextRecognition } from './text-recognition-mlkit';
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
      subscribe: (listener) => {
        const subscription = addLocaleListener(() => listener());
        return () => subscription.remove();
      },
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
    createTtsEngine: createExpoSpeechEngine,
    imagePicker: createExpoImagePicker(),
    speechRecognizer: createExpoSpeechRecognizer(),
    textRecognition: createMlKitTextRecognition(),
    clipboard: createExpoClipboard(),
  };
}
