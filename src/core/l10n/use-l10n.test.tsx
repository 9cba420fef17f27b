import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStore } from 'zustand/vanilla';

import { createFakeService } from '../../../tools/fake-service/create-fake-service';
import { inProcessAdapter } from '../../../tools/fake-service/in-process-adapter';
import { CatalogueProvider, useIsRightToLeft, useL10n, useLanguageInForce } from './use-l10n';
import { path } from '@/core/api/service-api';
import { AppContainerContext } from '@/core/container/app-container-context';
import { createCoreServices, type CoreContainer } from '@/core/container/core-container';
import { ManualAppLinks } from '@/core/platform/app-links';
import { FixedDeviceLocales } from '@/core/platform/device-locales';
import { FakeDocumentPicker } from '@/core/platform/document-picker';
import { MemoryFileSystem } from '@/core/platform/file-system';
import { FakeSpeechRecognizer } from '@/core/platform/speech-recognizer';
import { FakeTextRecognition } from '@/core/platform/text-recognition';
import { FakeImagePicker } from '@/core/platform/image-picker';
import { FakeConnectivity } from '@/core/platform/connectivity';
import { BetterSqliteDatabases } from '@/test-support/better-sqlite-database';
import { FakeLocalNotifications } from '@/core/platform/local-notifications';
import { FakePushMessaging } from '@/core/platform/push-messaging';
import { RecordingClipboard } from '@/core/platform/clipboard';
import { MemorySecureStore } from '@/core/platform/secure-store';
import { RecordingShareSheet } from '@/core/platform/share-sheet';
import { RecordingUrlLauncher } from '@/core/platform/url-launcher';
import { FakeViewCapture } from '@/core/platform/view-capture';
import { FakeWidgetBridge } from '@/core/platform/widget-bridge';
import { FakeTtsEngine } from '@/core/tts/fake-tts-engine';
import type { SupportedLanguageCode } from '@/l10n/app-localizations';

function Probe() {
  const l10n = useL10n();
  const code = useLanguageInForce();
  const direction = useIsRightToLeft() ? 'rtl' : 'ltr';
  return <Text testID="probe">{`${code} ${direction} ${l10n.navHome}`}</Text>;
}

/** Core services on fake ports, with the interface language chosen in the app, if any. */
function setup(chosen: SupportedLanguageCode | null, deviceTags: string[]) {
  const deviceLocales = new FixedDeviceLocales(deviceTags);
  const fake = createFakeService({ testControl: true });
  const token = fake.control.seedToken(fake.state.demoUser.email);
  const core = createCoreServices({
    ports: {
      secureStore: new MemorySecureStore({ auth_token: token }),
      deviceLocales,
      appLinks: new ManualAppLinks(),
      widgetBridge: new FakeWidgetBridge(),
      urlLauncher: new RecordingUrlLauncher(),
      tts: new FakeTtsEngine(),
      createTtsEngine: () => new FakeTtsEngine(),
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
    },
    apiBaseUrl: 'https://service.test/api/v1',
    httpAdapter: inProcessAdapter(fake.app),
    chosenLocale: () => chosen,
    widgetRepositories: () => {
      throw new Error('No widget in this test');
    },
  });
  const container = {
    ...core,
    appLocaleController: { store: createStore(() => chosen) },
  } as unknown as CoreContainer;
  const headerLocale = async () => {
    await core.serviceApi.get(path`/auth/me`).catch(() => undefined);
    return fake.control.requests.at(-1)?.headers['x-app-locale'];
  };
  return { container, deviceLocales, headerLocale };
}

describe('the language in force while the device languages change', () => {
  it.each<[SupportedLanguageCode | null, string[], string[], string, string, string, string]>([
    [null, ['en-US'], ['de-DE'], 'en ltr Home', 'de ltr Start', 'en', 'de'],
    [null, ['de-DE'], ['pt-BR'], 'de ltr Start', 'ar rtl الرئيسية', 'de', 'uz'],
    ['ru', ['en-US'], ['de-DE'], 'ru ltr Главная', 'ru ltr Главная', 'ru', 'ru'],
  ])(
    'chosen %s, device %j then %j: %s, then %s (header %s, then %s)',
    async (chosen, before, after, shownBefore, shownAfter, headerBefore, headerAfter) => {
      const { container, deviceLocales, headerLocale } = setup(chosen, before);
      await render(
        <AppContainerContext.Provider value={container}>
          <CatalogueProvider>
            <Probe />
          </CatalogueProvider>
        </AppContainerContext.Provider>,
      );
      expect(screen.getByTestId('probe')).toHaveTextContent(shownBefore);
      expect(await headerLocale()).toBe(headerBefore);

      await act(async () => deviceLocales.change(after));
      expect(screen.getByTestId('probe')).toHaveTextContent(shownAfter);
      expect(await headerLocale()).toBe(headerAfter);
    },
  );
});
