import { router } from 'expo-router';

import { clearRouteExtra, setRouteExtra } from './route-extras';

type Resolver = (value: unknown) => void;

/** Screens waiting for a pushed screen's result, innermost last, with the depth they pushed at. */
const waiting: { depth: number; resolve: Resolver }[] = [];
let stackDepth = 1;

/** The runner reports the page stack's depth; popped screens settle their waiting callers. */
export function reportStackDepth(depth: number): void {
  stackDepth = depth;
  while (waiting.length > 0 && waiting[waiting.length - 1]!.depth >= depth) {
    waiting.pop()!.resolve(undefined);
  }
}

export const appNavigator = {
  /** Replaces the whole page stack with the location. */
  go(location: string): void {
    clearRouteExtra(location);
    if (router.canDismiss()) router.dismissAll();
    router.replace(location);
  },
  /** Puts the location in place of the current screen. */
  replace(location: string): void {
    clearRouteExtra(location);
    router.replace(location);
  },
  canGoBack(): boolean {
    return router.canGoBack();
  },
  push(location: string, extra?: unknown): void {
    setRouteExtra(location, extra);
    router.push(location);
  },
  /** Pushes a screen and settles with the value it pops with (undefined when closed otherwise). */
  pushForResult<T>(location: string, extra?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      waiting.push({ depth: stackDepth, resolve: resolve as Resolver });
      appNavigator.push(location, extra);
    });
  },
  pop(result?: unknown): void {
    const top = waiting[waiting.length - 1];
    if (top && top.depth === stackDepth - 1) {
      waiting.pop();
      top.resolve(result);
    }
    if (router.canGoBack()) router.back();
  },
};

export type AppNavigator = typeof appNavigator;
