import { Stack } from 'expo-router';

import { useReducedMotion } from './reducedMotion';
import {
  MODAL_OPTIONS,
  type RootStackProps,
  STILL_ANIMATION,
  STILL_MODAL_OPTIONS,
} from './rootStackTypes';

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
