/*
 * Draws the Google button of the sign-in form; starting the session and tracking its progress are
 * left to the parent.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/ui/kit/Icon';
import { Press } from '@/ui/kit/Press';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';
import { MARK } from '@/ui/theme/marks';

/**
 * The parent's busy flag covers the e-mail action as well, so this button also rests while an
 * account is being created.
 */
type Props = { onPress: () => void; busy: boolean };

/** "Continue with Google": an outlined pill that ignores taps while an action runs. */
export function GoogleButton({ onPress, busy }: Props) {
  // While busy the handler is removed altogether, and the accessibility state reports it, as the
  // look of the pill does not change.
  return (
    <Press
      onPress={busy ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel="Continue with Google"
      accessibilityState={{ busy }}
      testID="google"
      style={styles.pill}
      feedback="dim"
    >
      <Icon name="logo-google" size={19} color={MARK.google} />
      <Txt f={font.headBold} size={15} color={C.ink}>
        Continue with Google
      </Txt>
    </Press>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: C.lineStrong,
    backgroundColor: C.card,
  },
});
