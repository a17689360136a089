// The scrolling page of a screen that rises as a modal (sign-in, address,
// courier): the app's ground, the side margins, and room for the status bar
// and the home indicator. Taps reach buttons while the keyboard is up, so a
// form's main button works at the first tap instead of only closing the keyboard.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { C } from '@/ui/theme';

type Props = {
  children: ReactNode;
  testID?: string;
};

export function ModalScroll({ children, testID }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 30 },
      ]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg },
  content: { paddingHorizontal: 20 },
});
