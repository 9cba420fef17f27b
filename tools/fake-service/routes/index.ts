import type { Hono } from 'hono';

import type { FakeState } from '../state';
import { authRoutes } from './auth';
import { onboardingRoutes } from './onboarding';

/** Installs one endpoint family on the `/api/v1` sub-app. */
export type RouteFamily = (api: Hono, state: FakeState) => void;

export const routeFamilies: readonly RouteFamily[] = [authRoutes, onboardingRoutes];
