import { Stack } from 'expo-router';
import type { ReactElement } from 'react';

import { useReducedMotion } from '@/platform/reducedMotion';
import {
  MODAL_OPTIONS,
  type RootStackProps,
  STILL_ANIMATION,
  STILL_MODAL_OPTIONS,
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
        animation: still ? STILL_ANIMATION : 'slide_from_right',
      }}
      screenLayout={screenLayout}
    >
      {entries.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          options={entry.modal ? (still ? STILL_MODAL_OPTIONS : MODAL_OPTIONS) : {}}
        />
      ))}
    </Stack>
  );
}
