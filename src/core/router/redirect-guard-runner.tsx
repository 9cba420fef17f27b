import { useNavigationContainerRef, usePathname } from 'expo-router';
import { useEffect } from 'react';
import { useStore } from 'zustand';

import { appNavigator, reportStackDepth } from './app-navigator';
import { redirectGuard, resolveRedirects } from './redirect-guard';
import { useAppContainer } from '@/core/container/app-container-context';

interface NavState {
  readonly index?: number;
  readonly routes: readonly { readonly state?: NavState }[];
}

/** The number of pages on the app's one stack, which sits below the root layout's route. */
export function pageStackDepth(root: NavState | undefined): number {
  let state = root;
  while (state && state.routes.length === 1 && state.routes[0]?.state)
    state = state.routes[0].state;
  return state?.routes.length ?? 1;
}

/**
 * Runs the redirect guard on every navigation and whenever the sign-in state or the pending
 * widget route changes, and keeps the navigator informed of the page stack's depth.
 */
export function RedirectGuardRunner() {
  const container = useAppContainer();
  const auth = useStore(container.authController.store);
  const pending = useStore(container.pendingWidgetDestination);
  const pathname = usePathname();
  const navigation = useNavigationContainerRef();

  useEffect(() => {
    let pendingNow = pending;
    const { location, consumedPending } = resolveRedirects(pathname, (path) => {
      const decision = redirectGuard(auth, pendingNow, path);
      if (decision.kind === 'go' && decision.consumesPending) pendingNow = null;
      return decision;
    });
    if (consumedPending) container.pendingWidgetDestination.setState(null, true);
    if (location !== pathname) appNavigator.go(location);
  }, [auth, pending, pathname, container]);

  useEffect(() => {
    const report = () => reportStackDepth(pageStackDepth(navigation.getRootState()));
    return navigation.addListener('state', report);
  }, [navigation]);

  return null;
}
