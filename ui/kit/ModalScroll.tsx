// The scrolling page of a screen that rises as a modal (sign-in, address,
// courier): the app's ground, the side margins, and room for the system bars
// as the modal's presentation leaves them. Taps reach buttons while the
// keyboard is up, so a form's main button works at the first tap instead of
// only closing the keyboard; the keyboard never hides the focused field, and
// the page scrolls to everything below it.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useModalInsets } from '@/platform/modalInsets';
import { C } from '@/ui/theme';

import { KeyboardRoom } from './KeyboardRoom';

type Props = {
  children: ReactNode;
  testID?: string;
};

export function ModalScroll({ children, testID }: Props) {
  const insets = useModalInsets();
  return (
    <KeyboardRoom>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 30 },
        ]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID={testID}
      >
        {children}
      </ScrollView>
    </KeyboardRoom>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg },
  content: { paddingHorizontal: 20 },
});
