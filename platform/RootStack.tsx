import { Stack } from 'expo-router';

import type { RootStackProps } from './rootStackTypes';

/** The root stack on phones: the native stack, with its own slide animations. */
export function RootStack({ entries, background }: RootStackProps) {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: background },
        animation: 'slide_from_right',
      }}
    >
      {entries.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          options={entry.modal ? { presentation: 'modal', animation: 'slide_from_bottom' } : {}}
        />
      ))}
    </Stack>
  );
}
