import type { ReactElement } from 'react';
import { useStore } from 'zustand';

import { redirectGuard } from './redirect-guard';
import { useAppContainer } from '@/core/container/app-container-context';
import { SplashScreen } from '@/core/shell/splash-screen';

/** A route file's name as the path category the guard decides on ("index" is "/"). */
export function guardPathOfRouteName(name: string): string {
  return `/${name}`.replace(/\/index$/, '') || '/';
}

/**
 * Wraps every page: a page that the guard is about to leave shows the splash instead, so no
 * screen of the wrong sign-in state is built or fires a request.
 */
export function GuardedScreen({
  routeName,
  children,
}: {
  routeName: string;
  children: ReactElement;
}) {
  const container = useAppContainer();
  const auth = useStore(container.authController.store);
  const pending = useStore(container.pendingWidgetDestination);
  const decision = redirectGuard(auth, pending, guardPathOfRouteName(routeName));
  return decision.kind === 'stay' ? children : <SplashScreen />;
}
