/*
 * Wires core services and feature modules into one flat object, and starts the loads a run begins
 * with. Core comes first because later steps take it as an argument; modules then reach one
 * another through small callbacks. Some callbacks name a value that is created further down, which
 * works only as long as they run after that value exists. The signed-in account is shared state:
 * the account record and the offline module are given the same object, and signing out makes the
 * record forget.
 */
import type { AxiosAdapter } from 'axios';

import { newIdempotencyKey } from '@/core/api/idempotency-key';
import { createCoreServices, type CoreContainer } from '@/core/container/core-container';
import type { HomeWidgetRepositories } from '@/core/home-widget/home-widget-service';
import { useProvider } from '@/core/container/use-provider';
import { createAppLocaleController } from '@/core/locale/app-locale-controller';
import type { PlatformPorts } from '@/core/platform/platform-ports';
import type { SupportedLanguageCode } from '@/l10n/app-localizations';
import { createAuthModule, type AuthModule } from '@/features/auth/auth-module';
import { createBackupModule, type BackupModule } from '@/features/backup/backup-module';
import { currentUserProvider } from '@/features/auth/presentation/current-user-provider';
import { createDecksModule, type DecksModule } from '@/features/decks/decks-module';
import {
  createDictionaryModule,
  type DictionaryModule,
} from '@/features/dictionary/dictionary-module';
import { createPublishFlow } from '@/features/dictionary/presentation/publish-deck-flow';
import { createLiveQuizModule, type LiveQuizModule } from '@/features/live-quiz/live-quiz-module';
import { createDuelsModule, type DuelsModule } from '@/features/duels/duels-module';
import { createExamModule, type ExamModule } from '@/features/exam/exam-module';
import { createGrammarModule, type GrammarModule } from '@/features/grammar/grammar-module';
import { createGroupsModule, type GroupsModule } from '@/features/groups/groups-module';
import {
  createMarketplaceModule,
  type MarketplaceModule,
} from '@/features/marketplace/marketplace-module';
import { openMarketplacePage } from '@/features/marketplace/presentation/marketplace-page';
import {
  createOnboardingModule,
  type OnboardingModule,
} from '@/features/onboarding/onboarding-module';
import { createOfflineModule, type OfflineModule } from '@/features/offline/offline-module';
import {
  createPronunciationModule,
  type PronunciationModule,
} from '@/features/pronunciation/pronunciation-module';
import { pronunciationSettingsProvider } from '@/features/pronunciation/presentation/pronunciation-settings-provider';
import { createWordGameModule, type WordGameModule } from '@/features/word-game/word-game-module';
import { createChangelogModule, type ChangelogModule } from '@/features/changelog/changelog-module';
import { createContactModule, type ContactModule } from '@/features/contact/contact-module';
import { createSettingsModule, type SettingsModule } from '@/features/settings/settings-module';
import { createProfileModule, type ProfileModule } from '@/features/profile/profile-module';
import { createReviewModule, type ReviewModule } from '@/features/review/review-module';
import { recordSignedInAccount } from './signed-in-account-record';
import { SignedInAccount } from '@/core/storage/signed-in-account';
import { createCommentsModule, type CommentsModule } from '@/features/social/comments-module';
import { referralProvider } from '@/features/social/presentation/referral-provider';
import { createSocialModule, type SocialModule } from '@/features/social/social-module';
import {
  createStudyPartnerModule,
  type StudyPartnerModule,
} from '@/features/study-partner/study-partner-module';

/** Every service and controller of one run: core's, and each feature module's. */
export type AppContainer = Omit<CoreContainer, 'authController'> &
  AuthModule &
  OnboardingModule &
  DecksModule &
  ReviewModule &
  OfflineModule &
  PronunciationModule &
  DictionaryModule &
  MarketplaceModule &
  LiveQuizModule &
  ExamModule &
  GrammarModule &
  GroupsModule &
  CommentsModule &
  BackupModule &
  SocialModule &
  StudyPartnerModule &
  DuelsModule &
  WordGameModule &
  SettingsModule &
  ContactModule &
  ChangelogModule &
  ProfileModule;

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
  const core = createCoreServices({
    ...options,
    // The arrow looks the variable up on each call. Passing `chosenLocale` itself would hand over
    // the first function for good, and requests would go on getting null after the real one is
    // assigned.
    chosenLocale: () => chosenLocale(),
    // The widget's refresh runs only after the modules below exist.
    widgetRepositories: (): HomeWidgetRepositories => ({ ...review, ...decks }),
  });
  const review = createReviewModule(core, {
    // Calls the `useProvider` hook, so it has to be called by the rules of hooks itself. It
    // answers false for as long as the pronunciation settings have no data.
    usePronunciationOffered: () =>
      useProvider(pronunciationSettingsProvider).data?.enabled ?? false,
  });
  const decks = createDecksModule(core);
  // Offline grades belong to the account that gave them; the store learns it from here.
  const signedInAccount = new SignedInAccount(core.ports.secureStore);
  // Declared ahead of its value because auth and offline need each other: sign-out clears the
  // offline rows, while the offline module looks up the current user through auth. It stays
  // undefined until the offline module is created below.
  let offline: OfflineModule | undefined;
  const auth = createAuthModule(core, {
    // Only the reason 'accountDeleted' clears the offline rows; with another reason they stay. A
    // failed clear is swallowed, so the account record is told to forget either way.
    // `accountRecord` is a const declared after this call, so running the callback before that
    // line would throw.
    beforeSignOut: async (reason) => {
      if (reason === 'accountDeleted') {
        await offline?.offlineRepository.clear().catch(() => {
          // The rows stay with their owner; the next account to open offline mode drops them.
        });
      }
      await accountRecord.forget();
    },
  });
  const accountRecord = recordSignedInAccount({
    queryClient: core.queryClient,
    authStore: auth.authController.store,
    account: signedInAccount,
  });
  const appLocaleController = createAppLocaleController({
    secureStore: core.ports.secureStore,
    // The order matters: the account is updated first, then the current-user query is marked
    // stale, so a refetch can pick up the new language. If the update fails, the query is not
    // invalidated.
    syncNativeLanguageDefault: async (code) => {
      try {
        await auth.authRepository.updateSettings({ nativeLanguage: code });
        await core.queryClient.invalidateQueries(currentUserProvider(auth));
      } catch {
        // The account keeps its old native language; nothing is shown.
      }
    },
  });
  // From here on a request gets the locale store's current state, read anew on each call, so a
  // later change of language needs no rewiring. Until this line the answer is null.
  chosenLocale = () => appLocaleController.store.getState();
  const marketplace = createMarketplaceModule(core);
  const liveQuiz = createLiveQuizModule(core);
  offline = createOfflineModule(core, {
    reviewRepository: review.reviewRepository,
    account: {
      known: () => signedInAccount.read(),
      // The fetched user is dropped; what counts is the second read of the stored account after
      // the fetch. With `retry: false` one failed attempt ends the wait, and since the error is
      // caught, the stored account is still read.
      learn: async () => {
        await core.queryClient
          .fetchQuery({ ...currentUserProvider(auth), retry: false })
          .catch(() => null);
        return signedInAccount.read();
      },
    },
  });
  const pronunciation = createPronunciationModule(core);
  // Keeps only scheme, host and port: a base URL ending in `/api/v1` passes on its origin without
  // that path. A relative base URL makes `new URL` throw, and the container is not created.
  const social = createSocialModule(core, { serviceOrigin: new URL(options.apiBaseUrl).origin });
  const studyPartner = createStudyPartnerModule(core, {
    inviteToLiveQuiz: (lang, partnerId) =>
      liveQuiz.liveQuizRepository.invite(lang, partnerId, newIdempotencyKey()),
  });
  // On a name clash the later spread wins. Keep `...auth` below `...core`: the container type
  // leaves out core's `authController`, and the one callers get must be auth's.
  return {
    ...core,
    ...auth,
    appLocaleController,
    ...createOnboardingModule(core),
    ...decks,
    ...review,
    ...offline,
    ...pronunciation,
    ...marketplace,
    ...liveQuiz,
    ...createBackupModule(core),
    ...social,
    ...studyPartner,
    ...createDictionaryModule({
      openPublishFlow: createPublishFlow(marketplace.marketplaceRepository),
      openMarketplace: openMarketplacePage,
    }),
    ...createExamModule(core),
    ...createGrammarModule(core),
    ...createGroupsModule(core),
    ...createCommentsModule(core),
    ...createDuelsModule(core, {
      // Duel opponents are the invited friends of the referral list.
      opponents: {
        // Goes through the query client, so a referral list still fresh in its cache is reused
        // without a request. Only id and name are passed on, and a failed fetch rejects to the
        // caller.
        invitedFriends: async () =>
          (await core.queryClient.fetchQuery(referralProvider(social))).referrals.map(
            ({ id, name }) => ({ id, name }),
          ),
      },
    }),
    ...createWordGameModule(core),
    ...createSettingsModule({
      updateSettings: (change) => auth.authRepository.updateSettings(change),
      changePassword: (current, password) => auth.passwordRepository.update(current, password),
      deleteAccount: (password) => auth.authRepository.deleteAccount(password),
      logout: () => auth.authController.logout(),
      localCleanupAfterAccountDeletion: () =>
        auth.authController.localCleanupAfterAccountDeletion(),
    }),
    ...createContactModule(core),
    ...createChangelogModule(core),
    ...createProfileModule(core, {
      menuBadges: {
        pendingPartnerRequests: async () =>
          (await studyPartner.studyPartnerRepository.incoming()).length,
        // Turns the invite into a flag: null gives false, an invite gives true.
        pendingQuizInvite: async () => (await liveQuiz.liveQuizRepository.pendingInvite()) !== null,
      },
      account: {
        uploadAvatar: (file) => auth.avatarRepository.upload(file),
        removeAvatar: () => auth.avatarRepository.delete(),
        signOut: () => auth.authController.logout(),
      },
    }),
  };
}

/** Starts the loads that the run begins with, without waiting for them. */
export function startContainer(container: AppContainer): void {
  // The three loads overlap and may finish in any order, so code that runs once the session is
  // restored cannot count on the language or theme being loaded.
  void container.authController.restore();
  container.appLocaleController.load().catch(() => {
    // A store that cannot be read leaves the interface following the device.
  });
  void container.themeModeController.load();
}
