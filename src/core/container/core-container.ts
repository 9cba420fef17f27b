import type { QueryClient } from '@tanstack/react-query';
import type { AxiosAdapter } from 'axios';
import type { StoreApi } from 'zustand/vanilla';

import { createAppQueryClient } from './query-client';
import { createApiClient } from '@/core/api/api-client';
import { createServiceApi, type ServiceApi } from '@/core/api/service-api';
import {
  createHomeWidgetService,
  type HomeWidgetRepositories,
  type HomeWidgetService,
} from '@/core/home-widget/home-widget-service';
import { headerLocaleCode } from '@/core/locale/locale-resolution';
import type { AppLocaleController } from '@/core/locale/app-locale-controller';
import type { PlatformPorts } from '@/core/platform/platform-ports';
import { createPushDiagnostic, type PushDiagnostic } from '@/core/push/push-diagnostic';
import { PushRepository } from '@/core/push/push-repository';
import { createPushService, type PushService } from '@/core/push/push-service';
import {
  createPendingWidgetDestination,
  type PendingWidgetDestination,
} from '@/core/router/pending-widget-destination';
import type { SignInStatus } from '@/core/router/redirect-guard';
import { TokenStorage } from '@/core/storage/token-storage';
import {
  createThemeModeController,
  type ThemeModeController,
} from '@/core/theme/theme-mode-controller';
import type { TtsEngine } from '@/core/tts/tts-engine';
import type { SupportedLanguageCode } from '@/l10n/app-localizations';

/** What core needs of the sign-in flow: its state, and the two outcomes of a browser sign-in. */
export interface SignInSession {
  readonly store: StoreApi<SignInStatus>;
  /**
   * The token of a browser sign-in's return: it signs in only while a browser sign-in that the
   * app started is pending and the service accepts the token.
   */
  completeBrowserSignIn(token: string, isNewAccount: boolean): Promise<void>;
  reportExternalLoginError(code: string): void;
  /** Onboarding has been seen: the new-account flag goes. */
  markOnboardingSeen(): void;
}

/** The services of the run that no feature owns. */
export interface CoreServices {
  readonly ports: PlatformPorts;
  readonly queryClient: QueryClient;
  readonly tokenStorage: TokenStorage;
  readonly serviceApi: ServiceApi;
  readonly pushService: PushService;
  readonly pushDiagnostic: PushDiagnostic;
  readonly homeWidgetService: HomeWidgetService;
  readonly pendingWidgetDestination: PendingWidgetDestination;
  readonly themeModeController: ThemeModeController;
  readonly ttsEngine: TtsEngine;
}

/** The part of the run's container that core's own components read. */
export interface CoreContainer extends CoreServices {
  readonly appLocaleController: AppLocaleController;
  readonly authController: SignInSession;
}

export interface CoreOptions {
  readonly ports: PlatformPorts;
  readonly apiBaseUrl: string;
  /** The HTTP transport; the platform's default when absent. */
  readonly httpAdapter?: AxiosAdapter;
  /** Off in tests that want a failed load to show at once. */
  readonly retryQueries?: boolean;
  /** The chosen interface language at the moment a request starts. */
  readonly chosenLocale: () => SupportedLanguageCode | null;
  /** The repositories that the widget's refresh reads; features build them after core. */
  readonly widgetRepositories: () => HomeWidgetRepositories;
}

export function createCoreServices(options: CoreOptions): CoreServices {
  const { ports } = options;
  const tokenStorage = new TokenStorage(ports.secureStore);
  const apiClient = createApiClient({
    baseURL: options.apiBaseUrl,
    tokenStorage,
    adapter: options.httpAdapter,
    localeCode: () =>
      headerLocaleCode(options.chosenLocale(), ports.deviceLocales.preferredLocales()),
  });
  const serviceApi = createServiceApi(apiClient);
  const pushDiagnostic = createPushDiagnostic();
  return {
    ports,
    queryClient: createAppQueryClient({ retry: options.retryQueries }),
    tokenStorage,
    serviceApi,
    pushService: createPushService({
      pushRepository: new PushRepository(serviceApi),
      messaging: ports.pushMessaging,
      notifications: ports.localNotifications,
      diagnostic: pushDiagnostic,
    }),
    pushDiagnostic,
    homeWidgetService: createHomeWidgetService(ports.widgetBridge, options.widgetRepositories),
    pendingWidgetDestination: createPendingWidgetDestination(),
    themeModeController: createThemeModeController(ports.secureStore),
    ttsEngine: ports.tts,
  };
}
