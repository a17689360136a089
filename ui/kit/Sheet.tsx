// The app's one bottom sheet: a modal layer seating the sheet at the bottom
// of the window, a backdrop behind it that closes it, the rounded sheet with
// its grab bar, and room for the keyboard. On the web, Escape closes it
// (react-native-web's modal answers Escape with `onRequestClose`), the app
// under it is inert while it is up, and focus goes back to its opener once it
// has gone; with reduced motion it fades in place instead of sliding up.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalLayer } from '@/platform/modalLayer';
import { useReducedMotion } from '@/platform/reducedMotion';
import { alpha, C, radius } from '@/ui/theme';

import { Press } from './Press';

type Props = {
  visible: boolean;
  /** Called whenever the sheet is to close: backdrop, Escape, system back. */
  onClose: () => void;
  /** Names the dialog. */
  title: string;
  /** The backdrop's name, as a screen reader announces the button it is. */
  closeLabel: string;
  /** How dark the backdrop is: the ink colour at this opacity. */
  shade: number;
  /** Room at the sheet's sides. */
  sideGap: number;
  /** The least room below the content, where the safe area gives less. */
  bottomGap: number;
  /** The tallest the sheet may grow; its content scrolls within. */
  maxHeight?: number;
  /** Prefix of the test ids: `<prefix>-sheet` and `<prefix>-backdrop`. */
  testID: string;
  children: ReactNode;
};

export function Sheet({
  visible,
  onClose,
  title,
  closeLabel,
  shade,
  sideGap,
  bottomGap,
  maxHeight,
  testID,
  children,
}: Props) {
  const insets = useSafeAreaInsets();
  const still = useReducedMotion();
  useModalLayer(visible);
  return (
    <Modal
      visible={visible}
      transparent
      // With reduced motion the sheet fades in place instead of sliding up.
      animationType={still ? 'fade' : 'slide'}
      onRequestClose={onClose}
      aria-label={title}
    >
      {/* The sheet rises above the keyboard on both platforms: Android draws
          the sheet's window edge to edge, and such a window no longer shrinks
          for the keyboard. */}
      <KeyboardAvoidingView style={styles.layer} behavior="padding">
        <View
          style={[
            styles.sheet,
            {
              paddingHorizontal: sideGap,
              paddingBottom: Math.max(insets.bottom, bottomGap),
              maxHeight,
            },
          ]}
          testID={`${testID}-sheet`}
        >
          <View style={styles.grab} />
          {children}
        </View>
        <Press
          style={[styles.backdrop, { backgroundColor: alpha(C.ink, shade) }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          // No Tab stop: it fills the window, and Escape closes the sheet
          // from the keyboard. It follows the sheet, so that a dialog's first
          // focus lands in the sheet; taps and screen readers still reach it.
          tabIndex={-1}
          testID={`${testID}-backdrop`}
        />
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Drawn over the backdrop, which follows it in the layer.
  sheet: {
    zIndex: 1,
    width: '100%',
    backgroundColor: C.bgElevated,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    paddingTop: 10,
  },
  grab: {
    alignSelf: 'center',
    width: 42,
    height: 5,
    borderRadius: radius.pill,
    backgroundColor: C.line,
  },
});
