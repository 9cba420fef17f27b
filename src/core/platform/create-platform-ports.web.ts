/*
 * Builds the same set of ports for the browser: working ones where the browser has the service,
 * and hand-driven fakes for the widget, push messages, notifications, speech and text recognition.
 * A test seed is read first, because it may fill the secure store and fix the device languages.
 * The finished ports are both returned and given to the test hooks, so a hook acts on the very
 * instances the app uses.
 */
import { ManualAppLinks } from './app-links';
import { SwitchableConnectivity } from './connectivity';
import { netInfoConnectivity } from './connectivity-netinfo';
import { BrowserSecureStore, usableStorage } from './browser-secure-store';
import { createExpoClipboard } from './clipboard-expo';
import { BrowserDeviceLocales, FixedDeviceLocales } from './device-locales';
import { createWebDocumentPicker } from './document-picker-web';
import { BrowserFileSystem } from './file-system-web';
import { addHooks, installE2eHooks, readE2eSeed } from './e2e-hooks';
import { createWebImagePicker } from './image-picker-web';
import { FakeLocalNotifications } from './local-notifications';
import type { PlatformPorts } from './platform-ports';
import { expoSqlDatabases } from './sql-database-expo';
import { FakePushMessaging } from './push-messaging';
import { createDeviceShareSheet } from './share-sheet-device';
import { FakeSpeechRecognizer } from './speech-recognizer';
import { FakeTextRecognition } from './text-recognition';
import { createViewShotCapture } from './view-capture-view-shot';
import { FakeWidgetBridge } from './widget-bridge';
import { secureStoreKeys } from '@/core/storage/secure-store-keys';
import { FakeTtsEngine } from '@/core/tts/fake-tts-engine';

// The preferences outlive the tab; the token lasts as long as the tab, reloads included.
const lastingKeys = new Set<string>([
  secureStoreKeys.appLocale,
  secureStoreKeys.themeMode,
  // These describe the offline database, which outlives the tab too.
  secureStoreKeys.offlineOwner,
  secureStoreKeys.offlineSyncBatch,
]);

/** The browser build: the browser's storage for the secure store; no widget, push or app links. */
export function createPlatformPorts(): PlatformPorts {
  // Undefined unless the build has the end-to-end switch on and a seed was set, so each use below
  // has to cope without one.
  const seed = readE2eSeed();
  // The storages are passed as functions because reading window.localStorage can itself throw; the
  // read must happen inside usableStorage's try.
  const secureStore = new BrowserSecureStore(
    {
      session: usableStorage(() => window.sessionStorage),
      local: usableStorage(() => window.localStorage),
    },
    lastingKeys,
  );
  for (const [key, value] of Object.entries(seed?.secureStore ?? {})) {
    // Not awaited: with a usable browser storage, setItem writes before it returns, so the values
    // are in place when the loop ends. A seed present at a reload overwrites what was stored under
    // the same keys.
    void secureStore.setItem(key, value);
  }
  // Shared by the files port, the share sheet and the document picker. The picker hands its chosen
  // file to this instance and returns the path it gets back, so that path must be read through the
  // same one.
  const files = new BrowserFileSystem();
  // Left without a type annotation so that the concrete classes stay visible: the hooks need
  // members such as force and hear that the plain ports lack.
  const ports = {
    secureStore,
    deviceLocales: seed?.deviceLocales
      ? new FixedDeviceLocales(seed.deviceLocales)
      : new BrowserDeviceLocales(),
    appLinks: new ManualAppLinks(),
    widgetBridge: new FakeWidgetBridge(),
    urlLauncher: {
      openExternal: async (url: string) => {
        // With "noopener", window.open returns null even when the page opens, so its result says
        // nothing about success.
        window.open(url, '_blank', 'noopener');
        return true;
      },
    },
    tts: new FakeTtsEngine(),
    // Each call gives a separate engine, independent of the one under tts.
    createTtsEngine: () => new FakeTtsEngine(),
    imagePicker: createWebImagePicker(),
    sqlDatabases: expoSqlDatabases,
    connectivity: new SwitchableConnectivity(netInfoConnectivity),
    pushMessaging: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    clipboard: createExpoClipboard(),
    files,
    shareSheet: createDeviceShareSheet(files),
    documentPicker: createWebDocumentPicker(files),
    speechRecognizer: new FakeSpeechRecognizer(),
    textRecognition: new FakeTextRecognition(),
    viewCapture: createViewShotCapture(),
  };
  // All known keys are passed, but the hook's snapshot reports only those that hold a value.
  installE2eHooks({ ...ports, storedKeys: Object.values(secureStoreKeys) });
  // Merged into the hooks installed above; a repeated name would replace the earlier hook.
  addHooks({
    hearSpeech: (words: string, isFinal?: boolean) => ports.speechRecognizer.hear(words, isFinal),
    // The void keeps the assigned text from becoming the hook's return value.
    setRecognisedText: (text: string) => void (ports.textRecognition.text = text),
  });
  return ports;
}
