// The scrolling page of a screen that rises as a modal (sign-in, address,
// courier): the app's ground, the side margins, and room for the system bars
// as the modal's presentation leaves them. Taps reach buttons while the
// keyboard is up, so a form's main button works at the first tap instead of
// only closing the keyboard; the keyboard never hides the focused field, and
// the page scrolls to everything below it.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardRoom } from './KeyboardRoom';
import { Screen } from './Screen';

type Props = {
  children: ReactNode;
  testID?: string;
};

export function ModalScroll({ children, testID }: Props) {
  return (
    <KeyboardRoom>
      <Screen
        preset="scroll"
        modal
        safeAreaEdges={['top', 'bottom']}
        topGap={16}
        bottomGap={30}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID={testID}
      >
        {children}
      </Screen>
    </KeyboardRoom>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
});
