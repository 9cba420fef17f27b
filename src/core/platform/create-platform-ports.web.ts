import { ManualAppLinks } from './app-links';
import { BrowserDeviceLocales, FixedDeviceLocales } from './device-locales';
import { installE2eHooks, readE2eSeed } from './e2e-hooks';
import type { PlatformPorts } from './platform-ports';
import { MemorySecureStore } from './secure-store';
import { FakeWidgetBridge } from './widget-bridge';
import { FakeTtsEngine } from '@/core/tts/fake-tts-engine';

/** The browser build: no encrypted store, no widget, no app links of its own. */
export function createPlatformPorts(): PlatformPorts {
  const seed = readE2eSeed();
  const ports = {
    secureStore: new MemorySecureStore(seed?.secureStore),
    deviceLocales: seed?.deviceLocales
      ? new FixedDeviceLocales(seed.deviceLocales)
      : new BrowserDeviceLocales(),
    appLinks: new ManualAppLinks(),
    widgetBridge: new FakeWidgetBridge(),
    urlLauncher: {
      openExternal: async (url: string) => {
        window.open(url, '_blank', 'noopener');
        return true;
      },
    },
    tts: new FakeTtsEngine(),
  };
  installE2eHooks(ports);
  return ports;
}
