/*
 * Shows a centred spinner with two lines of text, and takes neither props nor input.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Screen } from '@/ui/kit/Screen';
import { Txt } from '@/ui/kit/Txt';
import { C, font } from '@/ui/theme';

/** Shown instead of the form while a sign-in from a link runs. */
export function Completing() {
  // There is no timer and no button here: the view stays until its parent renders something else,
  // so whoever shows it must also see to its end.
  return (
    <Screen preset="fixed" style={styles.screen} testID="completing">
      <ActivityIndicator size="large" color={C.brand} />
      <Txt f={font.display} size={20} color={C.ink} style={styles.title} accessibilityRole="header">
        Completing sign-in...
      </Txt>
      <Txt size={12.5} color={C.muted}>
        Connecting your account to KestaZip
      </Txt>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginTop: 18, marginBottom: 6 },
});
