import { Stack } from 'expo-router';

import { MODAL_OPTIONS, type RootStackProps } from './rootStackTypes';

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
          options={entry.modal ? MODAL_OPTIONS : {}}
        />
      ))}
    </Stack>
  );
}
