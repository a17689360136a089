import { useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from '@/platform/idle';

type Load<P> = () => Promise<ComponentType<P>>;

// Every lazy screen's loader, so that all of them can be fetched once the
// first screen is up.
const loaders = new Set<() => Promise<unknown>>();

/**
 * A screen whose code loads when it is first needed, not with the app: on the
 * web its modules come in a chunk of their own, so the first screen's start
 * does not carry them (on phones every module is in the bundle and the load
 * is only a step away). Every screen but Home is made this way in
 * `lazyScreens.ts`, which its route file draws:
 *
 *   export const Shop = lazyScreen(() => import('@/ui/screens/shop/Shop').then((m) => m.Shop));
 *
 * Once loaded, the screen draws at once, with nothing in between; until then
 * (a route opened before its code arrived) it draws nothing. Unlike
 * `React.lazy`, nothing suspends, so no boundary holds back the screen once
 * its code is in.
 */
export function lazyScreen<P extends object>(load: Load<P>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed fetch (a dropped connection) may be tried again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  loaders.add(fetchCode);

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (Screen) return;
      let current = true;
      fetchCode().then(
        (screen) => current && setScreen(() => screen),
        (error: unknown) => current && setFailure(() => error),
      );
      return () => {
        current = false;
      };
    }, [Screen]);
    // The route's error boundary shows a failed load like any other failure.
    if (failure) throw failure;
    return Screen ? <Screen {...props} /> : null;
  }
  return LazyScreen;
}

/**
 * Fetches every lazy screen's code once the app is idle after its first
 * screen, so that a later tap finds its screen ready. Call it once the first
 * screen is drawn; returns a cancel.
 */
export function prefetchScreens(): () => void {
  let cancelIdle: (() => void) | undefined;
  // The first screen's pictures have the network to themselves for a moment;
  // a busy start still fetches the code within a second, so that a screen
  // opened early seldom finds it missing.
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(() => {
      const loads = [...loaders].map((fetchCode) => fetchCode());
      Promise.allSettled(loads).then((results) =>
        markFetched(results.every((result) => result.status === 'fulfilled')),
      );
    }, 500);
  }, PREFETCH_DELAY_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
}

/** How long after the first screen the fetch waits before it looks for an idle moment. */
const PREFETCH_DELAY_MS = 300;

let markFetched: (allIn: boolean) => void = () => undefined;
const fetched = new Promise<boolean>((resolve) => (markFetched = resolve));

/**
 * Settles once the fetch that `prefetchScreens` starts has ended: true when
 * every lazy screen's code came in, false when one failed to (a dropped
 * connection). It never settles without that fetch.
 */
export function screensFetched(): Promise<boolean> {
  return fetched;
}
