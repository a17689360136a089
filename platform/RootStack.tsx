import { Stack } from 'expo-router';
import type { ReactElement } from 'react';

import { MODAL_OPTIONS, type RootStackProps } from './rootStackTypes';
import { ModalStatusBar } from './StatusBar';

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
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: background },
        animation: 'slide_from_right',
      }}
      screenLayout={screenLayout}
    >
      {entries.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          options={entry.modal ? MODAL_OPTIONS : {}}
        />
      ))}
    </Stack>
  );
}
