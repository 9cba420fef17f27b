/*
 * Gathers the endpoint families into one list, so the code that sets up the service can install
 * them in a loop. Each family is a function that registers its own handlers on the sub-app and
 * shares data with the others through the one `FakeState` it is given. Importing the list
 * registers nothing by itself.
 */
import type { Hono } from 'hono';

import type { FakeState } from '../state';
import { aiRoutes } from './ai';
import { authRoutes } from './auth';
import { backupRoutes } from './backup';
import { cardRoutes } from './cards';
import { changelogRoutes } from './changelog';
import { contactRoutes } from './contact';
import { examRoutes } from './exam';
import { grammarRoutes } from './grammar';
import { commentRoutes } from './comments';
import { communityRoutes } from './community';
import { duelRoutes } from './duels';
import { donationRoutes } from './donation';
import { languageRoutes } from './languages';
import { liveQuizRoutes } from './live-quiz';
import { marketplaceRoutes } from './marketplace';
import { onboardingRoutes } from './onboarding';
import { pronunciationRoutes } from './pronunciation';
import { pushRoutes } from './push';
import { reviewRoutes } from './review';
import { sharedVocabularyRoutes } from './shared-vocabulary';
import { streakRoutes } from './streak';
import { studyGroupRoutes } from './study-groups';
import { studyPartnerRoutes } from './study-partner';
import { wordGameRoutes } from './word-game';
import { wordSuggestionRoutes } from './word-suggestions';

/** Installs one endpoint family on the `/api/v1` sub-app. */
export type RouteFamily = (api: Hono, state: FakeState) => void;

/**
 * Hono tries handlers in the order they were registered. Should two families claim the same method
 * and path, the one listed earlier answers, so keep that in mind when moving or adding an entry.
 */
export const routeFamilies: readonly RouteFamily[] = [
  authRoutes,
  onboardingRoutes,
  cardRoutes,
  aiRoutes,
  sharedVocabularyRoutes,
  wordSuggestionRoutes,
  languageRoutes,
  reviewRoutes,
  streakRoutes,
  pronunciationRoutes,
  marketplaceRoutes,
  liveQuizRoutes,
  examRoutes,
  grammarRoutes,
  pushRoutes,
  studyGroupRoutes,
  commentRoutes,
  backupRoutes,
  communityRoutes,
  studyPartnerRoutes,
  duelRoutes,
  wordGameRoutes,
  contactRoutes,
  changelogRoutes,
  donationRoutes,
];
