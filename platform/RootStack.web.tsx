import Stack from 'expo-router/js-stack';

import { MODAL_OPTIONS, type RootStackProps } from './rootStackTypes';

/**
 * The root stack on the web. The native stack has no transitions in a browser,
 * so the web uses the JS stack, which animates a pushed screen in from the
 * right and a modal up from the bottom, as phones do.
 *
 * No screen shows the stack's header, so it "floats" (is drawn once, over the
 * cards) rather than being part of each screen. A screen with its header in it
 * makes the web stack measure the page after the first draw and then lay every
 * screen out again as a page of the document's height: work at start-up for
 * nothing, since the document itself never scrolls here.
 */
export function RootStack({ entries, background }: RootStackProps) {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        headerMode: 'float',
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
