import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { leaveAuthPopup } from '@/platform/authSession';
import { GradientButton } from '@/ui/kit/GradientButton';
import { Icon } from '@/ui/kit/Icon';
import { Screen } from '@/ui/kit/Screen';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

import { NO_WAITING_APP } from './texts';

/**
 * The sign-in popup's page when the window that opened it was reloaded or
 * closed: nothing can take the sign-in any more, so it says so and offers the
 * way back into the app instead of waiting for ever.
 */
export function NoWaitingApp() {
  const router = useRouter();
  const back = () => {
    leaveAuthPopup();
    // Down to the tab group under this screen, as a finished sign-in goes.
    router.dismissTo('/');
  };
  return (
    <Screen preset="fixed" style={styles.screen} testID="no-waiting-app">
      <View style={styles.glyph}>
        <Icon name="alert-circle-outline" size={26} color={C.accent} />
      </View>
      <Txt f={font.headBold} size={20} color={C.ink} align="center" accessibilityRole="header">
        {NO_WAITING_APP.title}
      </Txt>
      <Txt size={13.5} lh={20} color={C.textSub} align="center" style={styles.text}>
        {NO_WAITING_APP.message}
      </Txt>
      <GradientButton title={NO_WAITING_APP.action} icon="arrow-forward" onPress={back} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
  },
  glyph: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.lg,
    backgroundColor: C.card3,
  },
  text: { maxWidth: 360, marginBottom: 8 },
});
