import { useNavigationContainerRef, usePathname } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { appNavigator, reportStackDepth } from './app-navigator';
import { guardRedirects } from './redirect-guard';
import { useAppContainer } from '@/core/container/app-container-context';
import { NotFoundScreen } from '@/core/shell/not-found-screen';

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
 * widget route changes, and keeps the navigator informed of the page stack's depth. A chain of
 * redirects that fails shows the error page over the stack.
 */
export function RedirectGuardRunner() {
  const container = useAppContainer();
  const auth = useStore(container.authController.store);
  const pending = useStore(container.pendingWidgetDestination);
  const pathname = usePathname();
  const navigation = useNavigationContainerRef();
  const result = useMemo(() => guardRedirects(auth, pending, pathname), [auth, pending, pathname]);

  useEffect(() => {
    if (result.kind !== 'settled') return;
    if (result.consumedPending) container.pendingWidgetDestination.setState(null, true);
    if (result.location !== pathname) appNavigator.go(result.location);
  }, [result, pathname, container]);

  useEffect(() => {
    const report = () => reportStackDepth(pageStackDepth(navigation.getRootState()));
    return navigation.addListener('state', report);
  }, [navigation]);

  if (result.kind === 'failed') {
    return (
      <View style={StyleSheet.absoluteFill}>
        <NotFoundScreen location={pathname} error={result.error} />
      </View>
    );
  }
  return null;
}
