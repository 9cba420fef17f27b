import type { AxiosAdapter } from 'axios';

import { createCoreServices, type CoreContainer } from '@/core/container/core-container';
import { useProvider } from '@/core/container/use-provider';
import { createAppLocaleController } from '@/core/locale/app-locale-controller';
import type { PlatformPorts } from '@/core/platform/platform-ports';
import type { SupportedLanguageCode } from '@/l10n/app-localizations';
import { createAuthModule, type AuthModule } from '@/features/auth/auth-module';
import { currentUserProvider } from '@/features/auth/presentation/current-user-provider';
import { createDecksModule, type DecksModule } from '@/features/decks/decks-module';
import {
  createDictionaryModule,
  type DictionaryModule,
} from '@/features/dictionary/dictionary-module';
import { createPublishFlow } from '@/features/dictionary/presentation/publish-deck-flow';
import {
  createMarketplaceModule,
  type MarketplaceModule,
} from '@/features/marketplace/marketplace-module';
import { openMarketplacePage } from '@/features/marketplace/presentation/marketplace-page';
import {
  createOnboardingModule,
  type OnboardingModule,
} from '@/features/onboarding/onboarding-module';
import {
  createPronunciationModule,
  type PronunciationModule,
} from '@/features/pronunciation/pronunciation-module';
import { pronunciationSettingsProvider } from '@/features/pronunciation/presentation/pronunciation-settings-provider';
import { createReviewModule, type ReviewModule } from '@/features/review/review-module';

/** Every service and controller of one run: core's, and each feature module's. */
export type AppContainer = Omit<CoreContainer, 'authController'> &
  AuthModule &
  OnboardingModule &
  DecksModule &
  ReviewModule &
  PronunciationModule &
  DictionaryModule &
  MarketplaceModule;

export interface AppContainerOptions {
  readonly ports: PlatformPorts;
  readonly apiBaseUrl: string;
  /** The HTTP transport; the platform's default when absent. */
  readonly httpAdapter?: AxiosAdapter;
  /** Off in tests that want a failed load to show at once. */
  readonly retryQueries?: boolean;
}

export function createAppContainer(options: AppContainerOptions): AppContainer {
  // The hook reads the locale controller only when a request starts, after it exists.
  let chosenLocale = (): SupportedLanguageCode | null => null;
  const core = createCoreServices({ ...options, chosenLocale: () => chosenLocale() });
  const auth = createAuthModule(core);
  const appLocaleController = createAppLocaleController({
    secureStore: core.ports.secureStore,
    syncNativeLanguageDefault: async (code) => {
      try {
        await auth.authRepository.updateSettings({ nativeLanguage: code });
        await core.queryClient.invalidateQueries(currentUserProvider(auth));
      } catch {
        // The account keeps its old native language; nothing is shown.
      }
    },
  });
  chosenLocale = () => appLocaleController.store.getState();
  const marketplace = createMarketplaceModule(core);
  const pronunciation = createPronunciationModule(core);
  return {
    ...core,
    ...auth,
    appLocaleController,
    ...createOnboardingModule(core),
    ...createDecksModule(core),
    ...createReviewModule(core, {
      usePronunciationOffered: () =>
        useProvider(pronunciationSettingsProvider).data?.enabled ?? false,
    }),
    ...pronunciation,
    ...marketplace,
    ...createDictionaryModule({
      openPublishFlow: createPublishFlow(marketplace.marketplaceRepository),
      openMarketplace: openMarketplacePage,
    }),
  };
}

/** Starts the loads that the run begins with, without waiting for them. */
export function startContainer(container: AppContainer): void {
  void container.authController.restore();
  container.appLocaleController.load().catch(() => {
    // A store that cannot be read leaves the interface following the device.
  });
  void container.themeModeController.load();
}
