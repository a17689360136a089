import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '@/ui/kit/GradientButton';
import { Icon } from '@/ui/kit/Icon';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

/**
 * What an address that names no screen shows (a mistyped link, "/product/"
 * without a product): the app's own page with the way back to Home, never the
 * router's developer page.
 */
export function NotFoundScreen() {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
      testID="not-found"
    >
      <View style={styles.mark}>
        <Icon name="search" size={30} color={C.brand} />
      </View>
      <Txt f={font.headBold} size={22} color={C.ink} align="center" accessibilityRole="header">
        Page not found
      </Txt>
      <Txt size={14} lh={21} color={C.textSub} align="center" style={styles.line}>
        There is nothing at this address. Everything KestaZip delivers starts from Home.
      </Txt>
      <GradientButton
        title="Go to Home"
        icon="home-outline"
        onPress={() => router.dismissTo('/')}
        style={styles.button}
        testID="not-found-home"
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
