// A screen under test draws inside the providers the root frame gives it: a
// phone-sized safe area and the store. A probe, when given, sits beside the
// screen so that a test can read or drive the store without the screen's help.
//
// `renderInApp` draws a screen on its route of a memory router that holds
// every route of the app (the others draw nothing), so that a tap really
// navigates and a test asks where it landed; `spyOnMoves` counts the moves
// where their number matters.
import { readdirSync } from 'fs';
import { join, relative } from 'path';

import { router, useLocalSearchParams, type Href } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '@/state/AppProvider';

type Options = {
  /** The status bar's height, which the safe area reports as the top inset. */
  top?: number;
};

function metricsOf(top: number) {
  return {
    frame: { x: 0, y: 0, width: 412, height: 915 },
    insets: { top, left: 0, right: 0, bottom: 0 },
  };
}

export function inApp(Probe?: ComponentType, { top = 24 }: Options = {}) {
  const metrics = metricsOf(top);
  return function InApp({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <AppProvider>
          {children}
          {Probe ? <Probe /> : null}
        </AppProvider>
      </SafeAreaProvider>
    );
  };
}

const ROUTES_DIR = join(__dirname, '../../routes');

/** The app's route files, as the router names them: "(tabs)/cart", "product/[slug]". */
function appRoutes(dir = ROUTES_DIR): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appRoutes(path);
    if (entry.name.startsWith('_') || entry.name.startsWith('+')) return [];
    return [relative(ROUTES_DIR, path).replace(/\.tsx?$/, '')];
  });
}

/** The address of a route without parameters: "(tabs)/index" is "/", "(tabs)/cart" "/cart". */
const addressOf = (route: string) =>
  `/${route.replace(/\([^)]*\)\/?/g, '').replace(/\/?index$/, '')}`;

const Elsewhere = () => null;

export type RouteParams = Record<string, string | readonly string[] | undefined>;

type RouteOptions = Options & {
  /** The route file the screen stands for, as the router names it. */
  route: string;
  /** The address the screen opens at; its route's own unless that takes parameters. */
  url?: string;
  /** An address opened first, so that the screen lies over it and can go back; else it opens by its own address. */
  from?: string;
  probe?: ComponentType;
};

/**
 * Draws `draw(params)` on its route, given the route's parameters as a route
 * file reads them. The store sits above the router, so it outlives the
 * screen when a tap leads away; the safe area sits on the route, as the
 * router brings its own.
 */
export function renderInApp<P extends RouteParams = RouteParams>(
  draw: (params: P) => ReactElement,
  { route, url = addressOf(route), from, probe: Probe, top = 24 }: RouteOptions,
) {
  const metrics = metricsOf(top);
  function OnRoute() {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        {draw(useLocalSearchParams() as P)}
      </SafeAreaProvider>
    );
  }
  function Store({ children }: { children: ReactNode }) {
    return (
      <AppProvider>
        {children}
        {Probe ? <Probe /> : null}
      </AppProvider>
    );
  }
  const routes: Record<string, ComponentType> = Object.fromEntries(
    appRoutes().map((name) => [name, Elsewhere]),
  );
  routes[route] = OnRoute;
  const view = renderRouter(routes, { initialUrl: from ?? url, wrapper: Store });
  // Navigated to, not pushed: the opening is the test's, and no spy of `spyOnMoves` counts it.
  if (from !== undefined) act(() => router.navigate(url as Href));
  return view;
}

type Moves = {
  push: jest.SpiedFunction<typeof router.push>;
  replace: jest.SpiedFunction<typeof router.replace>;
  back: jest.SpiedFunction<typeof router.back>;
  navigate: jest.SpiedFunction<typeof router.navigate>;
  dismissTo: jest.SpiedFunction<typeof router.dismissTo>;
};

/**
 * Spies on the router's push, replace, back, navigate and dismissTo, which still move it; each
 * test counts from zero. Call it once at the top of a test file.
 */
export function spyOnMoves(): Moves {
  const moves = {} as Moves;
  // Spied anew before each test, in case a test file restores its spies.
  beforeEach(() => {
    moves.push = jest.spyOn(router, 'push');
    moves.replace = jest.spyOn(router, 'replace');
    moves.back = jest.spyOn(router, 'back');
    moves.navigate = jest.spyOn(router, 'navigate');
    moves.dismissTo = jest.spyOn(router, 'dismissTo');
    Object.values(moves).forEach((spy) => spy.mockClear());
  });
  return moves;
}
