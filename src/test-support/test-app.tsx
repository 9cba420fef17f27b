/*
 * Builds the whole app container on fakes and wraps screens in the providers they need.
 * `createTestContainer` starts a fake service, puts the token of the chosen learner in the secure
 * store, makes the ports around that store and passes both to the app's own container factory,
 * whose requests are answered in process. The result carries the ports, the fake service and the
 * learner next to the app's members, so a test can change the state on one side and watch the
 * screen on the other. `TestProviders` then puts that container around the rendered tree.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { PaperProvider } from 'react-native-paper';

import {
  createFakeService,
  type ControlledFakeService,
} from '../../tools/fake-service/create-fake-service';
import { inProcessAdapter } from '../../tools/fake-service/in-process-adapter';
import type { FakeUser } from '../../tools/fake-service/state';
import { RecordingHomeWidgetService } from './recording-home-widget-service';
import { createAppContainer, type AppContainer } from '@/app-shell/app-container';
import { AppContainerContext } from '@/core/container/app-container-context';
import { CatalogueProvider } from '@/core/l10n/use-l10n';
import { ManualAppLinks } from '@/core/platform/app-links';
import { FakeConnectivity } from '@/core/platform/connectivity';
import { FixedDeviceLocales } from '@/core/platform/device-locales';
import { FakeDocumentPicker } from '@/core/platform/document-picker';
import { MemoryFileSystem } from '@/core/platform/file-system';
import { FakeImagePicker } from '@/core/platform/image-picker';
import { FakeLocalNotifications } from '@/core/platform/local-notifications';
import type { PlatformPorts } from '@/core/platform/platform-ports';
import { FakePushMessaging } from '@/core/platform/push-messaging';
import { MemorySecureStore } from '@/core/platform/secure-store';
import { RecordingShareSheet } from '@/core/platform/share-sheet';
import { FakeSpeechRecognizer } from '@/core/platform/speech-recognizer';
import { FakeTextRecognition } from '@/core/platform/text-recognition';
import { secureStoreKeys } from '@/core/storage/secure-store-keys';
import { RecordingUrlLauncher } from '@/core/platform/url-launcher';
import { FakeViewCapture } from '@/core/platform/view-capture';
import { FakeWidgetBridge } from '@/core/platform/widget-bridge';
import { AppTheme } from '@/core/theme/app-theme';
import { FakeTtsEngine } from '@/core/tts/fake-tts-engine';
import { RecordingClipboard } from '@/core/platform/clipboard';
import { OverlayHost } from '@/core/ui/overlays';
import { BetterSqliteDatabases } from './better-sqlite-database';
import { SnackbarHost } from '@/core/ui/snackbar-host';

/**
 * Narrows the app's ports to their fake classes, so that a test can reach the members that only
 * the fakes have, such as `written` and `failNext` on the clipboard.
 */
export interface TestPorts extends PlatformPorts {
  readonly secureStore: MemorySecureStore;
  readonly deviceLocales: FixedDeviceLocales;
  readonly appLinks: ManualAppLinks;
  readonly widgetBridge: FakeWidgetBridge;
  readonly urlLauncher: RecordingUrlLauncher;
  /**
   * The one shared engine; it is not among `ownTtsEngines`, which starts empty.
   */
  readonly tts: FakeTtsEngine;
  /** The engines made by `createTtsEngine`, in order. */
  readonly ownTtsEngines: FakeTtsEngine[];
  readonly imagePicker: FakeImagePicker;
  readonly sqlDatabases: BetterSqliteDatabases;
  readonly connectivity: FakeConnectivity;
  readonly pushMessaging: FakePushMessaging;
  readonly localNotifications: FakeLocalNotifications;
  readonly clipboard: RecordingClipboard;
  readonly files: MemoryFileSystem;
  readonly shareSheet: RecordingShareSheet;
  readonly documentPicker: FakeDocumentPicker;
  readonly speechRecognizer: FakeSpeechRecognizer;
  readonly textRecognition: FakeTextRecognition;
  readonly viewCapture: FakeViewCapture;
}

/**
 * Everything is optional: with no options the container has nobody signed in, an empty secure
 * store, the device locale `en-US` and the app's own widget service.
 */
export interface TestContainerOptions {
  secureStore?: Record<string, string>;
  deviceLocales?: string[];
  /**
   * Whose token the secure store holds at start: the demo learner's, or a new learner's (no
   * languages, no cards); nobody's when absent.
   */
  signedIn?: 'demo' | 'new';
  /** The screens' widget refreshes are only counted, so they send no requests of their own. */
  recordWidgetRefreshes?: boolean;
}

/**
 * The ports, fake service and learner here are the very objects the app container was built on, so
 * a change made through them is what the app sees.
 */
export type TestContainer = AppContainer & {
  ports: TestPorts;
  /** A fresh fake service of this container alone, answering in process. */
  fakeService: ControlledFakeService;
  /** The account of `signedIn`, to change in the fake's state before the screen asks. */
  learner: FakeUser | null;
};

/** Fake ports of every kind, with the secure store's first content and the device languages. */
export function createTestPorts(
  options: { secureStore?: Record<string, string>; deviceLocales?: string[] } = {},
): TestPorts {
  // Made outside the object literal because `createTtsEngine` below pushes to the same array that
  // the ports expose.
  const ownTtsEngines: FakeTtsEngine[] = [];
  const ports: TestPorts = {
    secureStore: new MemorySecureStore(options.secureStore),
    deviceLocales: new FixedDeviceLocales(options.deviceLocales ?? ['en-US']),
    appLinks: new ManualAppLinks(),
    widgetBridge: new FakeWidgetBridge(),
    urlLauncher: new RecordingUrlLauncher(),
    tts: new FakeTtsEngine(),
    ownTtsEngines,
    // Each call makes a separate engine, so a test can tell by index which caller's engine spoke:
    // the second call's engine is `ownTtsEngines[1]`.
    createTtsEngine: () => {
      const engine = new FakeTtsEngine();
      ownTtsEngines.push(engine);
      return engine;
    },
    imagePicker: new FakeImagePicker(),
    sqlDatabases: new BetterSqliteDatabases(),
    connectivity: new FakeConnectivity(),
    pushMessaging: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    clipboard: new RecordingClipboard(),
    files: new MemoryFileSystem(),
    shareSheet: new RecordingShareSheet(),
    documentPicker: new FakeDocumentPicker(),
    speechRecognizer: new FakeSpeechRecognizer(),
    textRecognition: new FakeTextRecognition(),
    viewCapture: new FakeViewCapture(),
  };
  return ports;
}

/** A container on fake ports and the fake service, with no automatic retries so failures show at once. */
export function createTestContainer(options: TestContainerOptions = {}): TestContainer {
  const fakeService = createFakeService({ testControl: true });
  // The demo learner comes ready made with the service, while `new` registers another account on
  // it; without `signedIn` the learner is null and no token is stored.
  const learner =
    options.signedIn === 'demo'
      ? fakeService.state.demoUser
      : options.signedIn === 'new'
        ? fakeService.control.createLearner()
        : null;
  // Copied first, so that adding the token does not write into the caller's `options.secureStore`.
  const stored = { ...options.secureStore };
  // The token must be stored before the container is created, so that the app finds it at start.
  // It replaces a token that the caller gave under the same key.
  if (learner) stored[secureStoreKeys.authToken] = fakeService.state.issueToken(learner);
  const ports = createTestPorts({ secureStore: stored, deviceLocales: options.deviceLocales });
  // The adapter hands requests to the fake's app directly, so the host in `apiBaseUrl` needs no
  // server behind it; the `/api/v1` path still has to match the fake's routes.
  const container = createAppContainer({
    ports,
    apiBaseUrl: 'https://service.test/api/v1',
    httpAdapter: inProcessAdapter(fakeService.app),
    retryQueries: false,
  });
  // The swap comes after the container is built, so it reaches just the code that reads
  // `homeWidgetService` from the returned object. Whatever the factory wired up inside keeps the
  // service it was given there.
  const homeWidgetService = options.recordWidgetRefreshes
    ? new RecordingHomeWidgetService()
    : container.homeWidgetService;
  // The order of the spread matters: the recording service comes after `...container` and so takes
  // the place of the container's own.
  return { ...container, homeWidgetService, ports, fakeService, learner };
}

/** The providers every screen expects: container, service data, theme, catalogue, snack bar. */
export function TestProviders({
  container,
  children,
}: {
  /**
   * A plain app container is enough, since this component itself reads nothing but `queryClient`
   * and passes the rest on through the context.
   */
  container: AppContainer;
  children: ReactNode;
}) {
  // The query client is the container's own rather than a new one, so screens and container
  // services share one cache. The hosts sit inside the theme and catalogue providers, which lets
  // what they show use both.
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
