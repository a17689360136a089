import type { ErrorBoundaryProps } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '@/ui/kit/GradientButton';
import { Icon } from '@/ui/kit/Icon';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

/**
 * What the window shows when a screen fails to draw, instead of a blank page.
 * It replaces the whole root frame, so it reads neither the store nor the
 * stack; the error itself is never shown to the user.
 */
export function ErrorBoundary({ retry }: ErrorBoundaryProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
      testID="error-screen"
    >
      <View style={styles.mark}>
        <Icon name="alert-circle-outline" size={30} color={C.brand} />
      </View>
      <Txt f={font.headBold} size={22} color={C.ink} align="center" accessibilityRole="header">
        Something went wrong
      </Txt>
      <Txt size={14} lh={21} color={C.textSub} align="center" style={styles.line}>
        This screen could not be shown. Please try again.
      </Txt>
      <GradientButton
        title="Try again"
        icon="refresh"
        onPress={() => {
          void retry();
        }}
        style={styles.button}
        testID="error-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: C.bg,
  },
  mark: {
    width: 64,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
    backgroundColor: C.brandSoft,
    marginBottom: 18,
  },
  line: { marginTop: 8, maxWidth: 340 },
  button: { marginTop: 24, alignSelf: 'stretch', maxWidth: 340, width: '100%' },
});
