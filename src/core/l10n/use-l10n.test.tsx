/*
 * Checks that the language on screen and the language sent to the service both follow the device
 * while the app is running. Real core services run on fake ports and an in-process fake service,
 * and a small component prints what the hooks return. Each case renders once, reads the text and
 * the request header, changes the device languages, and reads both again without a new render
 * call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStore } from 'zustand/vanilla';

import { createFakeService } from '../../../tools/fake-service/create-fake-service';
import { inProcessAdapter } from '../../../tools/fake-service/in-process-adapter';
import { CatalogueProvider, useIsRightToLeft, useL10n, useLanguageInForce } from './use-l10n';
import { path } from '@/core/api/service-api';
import { AppContainerContext } from '@/core/container/app-container-context';
import { createCoreServices, type CoreContainer } from '@/core/container/core-container';
import type { SupportedLanguageCode } from '@/l10n/app-localizations';
import { createTestPorts } from '@/test-support/test-app';

function Probe() {
  const l10n = useL10n();
  const code = useLanguageInForce();
  const direction = useIsRightToLeft() ? 'rtl' : 'ltr';
  return <Text testID="probe">{`${code} ${direction} ${l10n.navHome}`}</Text>;
}

/** Core services on fake ports, with the interface language chosen in the app, if any. */
function setup(chosen: SupportedLanguageCode | null, deviceTags: string[]) {
  // The token is issued by the same fake service that answers the requests, then placed in the
  // secure store the ports expose.
  const fake = createFakeService({ testControl: true });
  const token = fake.control.seedToken(fake.state.demoUser.email);
  const ports = createTestPorts({ secureStore: { auth_token: token }, deviceLocales: deviceTags });
  const { deviceLocales } = ports;
  const core = createCoreServices({
    ports,
    apiBaseUrl: 'https://service.test/api/v1',
    httpAdapter: inProcessAdapter(fake.app),
    // The choice is supplied twice and must agree: here for the core services, and below as the
    // store that `CatalogueProvider` reads.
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
    // Only the header of the recorded request matters, so a failed response is ignored.
    await core.serviceApi.get(path`/auth/me`).catch(() => undefined);
    return fake.control.requests.at(-1)?.headers['x-app-locale'];
  };
  return { container, deviceLocales, headerLocale };
}

describe('the language in force while the device languages change', () => {
  // The second row shows that the two fallbacks differ: for `pt-BR` the interface turns to Arabic,
  // while the header says `uz`. In the third row the chosen `ru` outranks the device before and
  // after the change.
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

      // The change reaches the provider through its subscription; `act` lets the resulting state
      // update render before the text is read.
      await act(async () => deviceLocales.change(after));
      expect(screen.getByTestId('probe')).toHaveTextContent(shownAfter);
      expect(await headerLocale()).toBe(headerAfter);
    },
  );
});
