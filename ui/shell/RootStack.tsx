import { Stack } from 'expo-router';
import type { ReactElement } from 'react';

import { useReducedMotion } from '@/platform/reducedMotion';
import {
  entryOptions,
  MODAL_OPTIONS,
  type RootStackProps,
  screenAnimation,
} from './rootStackTypes';
import { ModalStatusBar } from '@/platform/StatusBar';

type LayoutArgs = { options: { presentation?: string }; children: ReactElement };

/** A modal screen brings its own status bar style; every other screen keeps the app's. */
function screenLayout({ options, children }: LayoutArgs): ReactElement {
  if (options.presentation !== MODAL_OPTIONS.presentation) return children;
  return (
    <>
      {children}
      <ModalStatusBar />
    </>
  );
}

/** The root stack on phones: the native stack, with its own slide animations. */
export function RootStack({ entries, background }: RootStackProps) {
  const still = useReducedMotion();
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: background },
        animation: screenAnimation(still),
      }}
      screenLayout={screenLayout}
    >
      {entries.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} options={entryOptions(entry, still)} />
      ))}
    </Stack>
  );
}
