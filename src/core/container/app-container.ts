/*
 * Builds the object graph of one run by hand and then starts its first loads. `createAppContainer`
 * makes the shared pieces first (query client, token storage, HTTP client), then passes them to
 * the repositories and controllers that need them. The locale controller and the HTTP client
 * depend on each other, as do the locale controller and the finished container; callbacks that
 * look up the other side late break both cycles. `startContainer` takes the finished container and
 * is a separate step, so a container can be built without starting those loads.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { AxiosAdapter, AxiosInstance } from 'axios';

import { createAppQueryClient } from './query-client';
import { AuthRepository } from '../../features/auth/data/auth-repository';
import { AvatarRepository } from '../../features/auth/data/avatar-repository';
import { PasswordRepository } from '../../features/auth/data/password-repository';
import { currentUserProvider } from '../../features/auth/presentation/current-user-provider';
import { LanguageRepository } from '../../features/decks/data/language-repository';
import {
  createLanguageController,
  type LanguageController,
} from '../../features/decks/presentation/language-controller';
import { OnboardingRepository } from '../../features/onboarding/data/onboarding-repository';
import { CardRepository } from '../../features/review/data/card/card-repository';
import { ReviewRepository } from '../../features/review/data/review-repository';
import { StreakRepository } from '../../features/review/data/streak-repository';
import {
  createAuthController,
  type AuthController,
} from '../../features/auth/presentation/auth-controller';
import { createApiClient } from '../api/api-client';
import {
  createAppLocaleController,
  type AppLocaleController,
} from '../locale/app-locale-controller';
import { headerLocaleCode } from '../locale/locale-resolution';
import type { PlatformPorts } from '../platform/platform-ports';
import { inactivePushService, type PushService } from '../push/push-service';
import {
  createPendingWidgetDestination,
  type PendingWidgetDestination,
} from '../router/pending-widget-destination';
import { TokenStorage } from '../storage/token-storage';
import {
  createThemeModeController,
  type ThemeModeController,
} from '../theme/theme-mode-controller';
import type { TtsEngine } from '../tts/tts-engine';
import { RecordingHomeWidgetService, type HomeWidgetService } from '../widget/home-widget-service';

/** Every service and controller of one run. */
export interface AppContainer {
  readonly ports: PlatformPorts;
  readonly queryClient: QueryClient;
  readonly tokenStorage: TokenStorage;
  /**
   * The one HTTP client behind every repository here.
   */
  readonly apiClient: AxiosInstance;
  readonly authRepository: AuthRepository;
  readonly avatarRepository: AvatarRepository;
  readonly passwordRepository: PasswordRepository;
  readonly onboardingRepository: OnboardingRepository;
  readonly pushService: PushService;
  readonly homeWidgetService: HomeWidgetService;
  readonly authController: AuthController;
  readonly pendingWidgetDestination: PendingWidgetDestination;
  readonly appLocaleController: AppLocaleController;
  readonly themeModeController: ThemeModeController;
  /**
   * The same object as `ports.tts`.
   */
  readonly ttsEngine: TtsEngine;
  readonly languageRepository: LanguageRepository;
  readonly languageController: LanguageController;
  readonly cardRepository: CardRepository;
  readonly reviewRepository: ReviewRepository;
  readonly streakRepository: StreakRepository;
}

/**
 * The two optional settings are handed on as undefined when absent, not replaced here, so a
 * default is up to the code that receives them.
 */
export interface AppContainerOptions {
  readonly ports: PlatformPorts;
  readonly apiBaseUrl: string;
  /** The HTTP transport; the platform's default when absent. */
  readonly httpAdapter?: AxiosAdapter;
  /** Off in tests that want a failed load to show at once. */
  readonly retryQueries?: boolean;
}

/**
 * Runs synchronously from start to end, so no callback that resumes after an await can see a
 * half-built container.
 */
export function createAppContainer(options: AppContainerOptions): AppContainer {
  const { ports } = options;
  const queryClient = createAppQueryClient({ retry: options.retryQueries });
  // One instance goes to both the HTTP client and the auth controller. The locale and theme
  // controllers are given the same secure store directly.
  const tokenStorage = new TokenStorage(ports.secureStore);
  // The locale controller is created below; the hook only reads it when a request starts.
  let appLocaleController: AppLocaleController | undefined;
  const apiClient = createApiClient({
    baseURL: options.apiBaseUrl,
    tokenStorage,
    adapter: options.httpAdapter,
    // Evaluated at each call, so a changed language counts without building a new client. Before
    // the controller exists the first argument is null, and the device's preferred locales are
    // passed along in either case.
    localeCode: () =>
      headerLocaleCode(
        appLocaleController?.store.getState() ?? null,
        ports.deviceLocales.preferredLocales(),
      ),
  });
  const authRepository = new AuthRepository(apiClient);
  const pushService = inactivePushService;
  const homeWidgetService = new RecordingHomeWidgetService();
  const authController = createAuthController({
    tokenStorage,
    authRepository,
    pushService,
    homeWidgetService,
  });
  // Fills the variable that `localeCode` above closes over. It has to be this outer variable: a
  // new constant would leave the HTTP client with undefined for the whole run.
  appLocaleController = createAppLocaleController({
    secureStore: ports.secureStore,
    syncNativeLanguageDefault: async (code) => {
      try {
        // The update has to finish first, since a refetch started earlier could still bring the
        // old language. If it fails, the catch skips the invalidation and the cached user stays as
        // it was.
        await authRepository.updateSettings({ nativeLanguage: code });
        // `container` is declared further down, but this line runs only after an await, when the
        // constant has long been assigned.
        await queryClient.invalidateQueries(currentUserProvider(container));
      } catch {
        // The account keeps its old native language; nothing is shown.
      }
    },
  });
  // Kept in a constant because the container and the language controller share it.
  const languageRepository = new LanguageRepository(apiClient);
  const container: AppContainer = {
    ports,
    queryClient,
    tokenStorage,
    apiClient,
    authRepository,
    avatarRepository: new AvatarRepository(apiClient),
    passwordRepository: new PasswordRepository(apiClient),
    onboardingRepository: new OnboardingRepository(apiClient),
    pushService,
    homeWidgetService,
    authController,
    pendingWidgetDestination: createPendingWidgetDestination(),
    appLocaleController,
    themeModeController: createThemeModeController(ports.secureStore),
    ttsEngine: ports.tts,
    languageRepository,
    languageController: createLanguageController(languageRepository, {
      retry: options.retryQueries,
    }),
    cardRepository: new CardRepository(apiClient),
    reviewRepository: new ReviewRepository(apiClient),
    streakRepository: new StreakRepository(apiClient),
  };
  return container;
}

/** Starts the loads that the run begins with, without waiting for them. */
export function startContainer(container: AppContainer): void {
  // `void` marks the promise as deliberately not awaited. The three loads start in this order, but
  // none waits for another, so they may finish in any order.
  void container.authController.restore();
  container.appLocaleController.load().catch(() => {
    // A store that cannot be read leaves the interface following the device.
  });
  void container.themeModeController.load();
}
