import Stack from 'expo-router/js-stack';

import { MODAL_OPTIONS, type RootStackProps } from './rootStackTypes';

/**
 * The root stack on the web. The native stack has no transitions in a browser,
 * so the web uses the JS stack, which animates a pushed screen in from the
 * right and a modal up from the bottom, as phones do.
 */
export function RootStack({ entries, background }: RootStackProps) {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        cardStyle: { backgroundColor: background },
        animation: 'slide_from_right',
        gestureEnabled: false,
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
