import type { AxiosAdapter } from 'axios';
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { PaperProvider } from 'react-native-paper';

import { createAppContainer, type AppContainer } from '@/app-shell/app-container';
import { AppContainerContext } from '@/core/container/app-container-context';
import { CatalogueProvider } from '@/core/l10n/use-l10n';
import { ManualAppLinks } from '@/core/platform/app-links';
import { FixedDeviceLocales } from '@/core/platform/device-locales';
import type { PlatformPorts } from '@/core/platform/platform-ports';
import { MemorySecureStore } from '@/core/platform/secure-store';
import { RecordingUrlLauncher } from '@/core/platform/url-launcher';
import { FakeWidgetBridge } from '@/core/platform/widget-bridge';
import { AppTheme } from '@/core/theme/app-theme';
import { FakeTtsEngine } from '@/core/tts/fake-tts-engine';
import { OverlayHost } from '@/core/ui/overlays';
import { SnackbarHost } from '@/core/ui/snackbar-host';

export interface TestPorts extends PlatformPorts {
  readonly secureStore: MemorySecureStore;
  readonly appLinks: ManualAppLinks;
  readonly widgetBridge: FakeWidgetBridge;
  readonly urlLauncher: RecordingUrlLauncher;
  readonly tts: FakeTtsEngine;
}

export interface TestContainerOptions {
  secureStore?: Record<string, string>;
  deviceLocales?: string[];
  /** The service's address; a loopback fake or the recording adapter's base. */
  apiBaseUrl?: string;
  httpAdapter?: AxiosAdapter;
}

/** A container on fake ports, with no automatic retries so failures show at once. */
export function createTestContainer(
  options: TestContainerOptions = {},
): AppContainer & { ports: TestPorts } {
  const ports: TestPorts = {
    secureStore: new MemorySecureStore(options.secureStore),
    deviceLocales: new FixedDeviceLocales(options.deviceLocales ?? ['en-US']),
    appLinks: new ManualAppLinks(),
    widgetBridge: new FakeWidgetBridge(),
    urlLauncher: new RecordingUrlLauncher(),
    tts: new FakeTtsEngine(),
  };
  const container = createAppContainer({
    ports,
    apiBaseUrl: options.apiBaseUrl ?? 'https://service.test/api/v1',
    httpAdapter: options.httpAdapter,
    retryQueries: false,
  });
  return container as AppContainer & { ports: TestPorts };
}

/** The providers every screen expects: container, service data, theme, catalogue, snack bar. */
export function TestProviders({
  container,
  children,
}: {
  container: AppContainer;
  children: ReactNode;
}) {
  return (
    <AppContainerContext.Provider value={container}>
      <QueryClientProvider client={container.queryClient}>
        <PaperProvider theme={AppTheme.light()}>
          <CatalogueProvider>
            <SnackbarHost>
              <OverlayHost>{children}</OverlayHost>
            </SnackbarHost>
          </CatalogueProvider>
        </PaperProvider>
      </QueryClientProvider>
    </AppContainerContext.Provider>
  );
}
