import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

/**
 * Makes room for the on-screen keyboard below a form that fills its screen.
 * Android draws the app edge to edge, and such a window no longer shrinks for
 * the keyboard: here the frame gives up the keyboard's height at its bottom,
 * so the scroll view inside it shrinks, keeps the focused field in view and
 * scrolls to everything below it. On iOS the scroll view makes that room
 * itself (`automaticallyAdjustKeyboardInsets`), measured against the window,
 * which also holds inside a page sheet, where this frame's own measure would
 * be off by the sheet's offset.
 */
export function KeyboardRoom({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'android') return children;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
