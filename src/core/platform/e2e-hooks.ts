import type { ManualAppLinks } from './app-links';
import type { BrowserSecureStore } from './browser-secure-store';
import type { SwitchableConnectivity } from './connectivity';
import type { FakePushMessaging } from './push-messaging';
import type { FakeWidgetBridge } from './widget-bridge';

/** What an end-to-end test may hand the web build before it starts. */
export interface E2eSeed {
  secureStore?: Record<string, string>;
  deviceLocales?: string[];
  /** Starts the benchmark's bare shell in place of the app. */
  benchFloor?: 'shell';
}

const enabled = process.env.EXPO_PUBLIC_E2E === '1';

type E2eWindow = typeof globalThis & { __VIVAZO_E2E_SEED__?: E2eSeed; __vivazo?: unknown };

export function readE2eSeed(): E2eSeed | undefined {
  return enabled ? (globalThis as E2eWindow).__VIVAZO_E2E_SEED__ : undefined;
}

/** Test-only controls of the web build; absent unless it was built with EXPO_PUBLIC_E2E=1. */
export function installE2eHooks(ports: {
  secureStore: BrowserSecureStore;
  /** The keys the secure-store hook reports. */
  storedKeys: readonly string[];
  appLinks: ManualAppLinks;
  widgetBridge: FakeWidgetBridge;
  connectivity: SwitchableConnectivity;
  pushMessaging: FakePushMessaging;
}): void {
  if (!enabled) return;
  addHooks({
    fireAppLink: (url: string) => ports.appLinks.fire(url),
    clickWidget: (uri: string | null) => ports.widgetBridge.click(uri),
    secureStore: () => ports.secureStore.snapshot(ports.storedKeys),
    setOnline: (online: boolean | null) => ports.connectivity.force(online),
    widgetData: () => ports.widgetBridge.snapshot(),
    pushCalls: () => [...ports.pushMessaging.calls],
  });
}

/** Adds more test-only controls once the parts they reach exist. */
export function addHooks(hooks: Record<string, (...args: never[]) => unknown>): void {
  if (!enabled) return;
  const target = globalThis as E2eWindow;
  target.__vivazo = { ...(target.__vivazo as object | undefined), ...hooks };
}
