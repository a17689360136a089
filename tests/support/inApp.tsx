// A screen under test draws inside the providers the root frame gives it: a
// phone-sized safe area and the store. A probe, when given, sits beside the
// screen so that a test can read or drive the store without the screen's help.
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '@/state/AppProvider';

type Options = {
  /** The status bar's height, which the safe area reports as the top inset. */
  top?: number;
};

export function inApp(Probe?: ComponentType, { top = 24 }: Options = {}) {
  const metrics = {
    frame: { x: 0, y: 0, width: 412, height: 915 },
    insets: { top, left: 0, right: 0, bottom: 0 },
  };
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
