/*
 * Draws the confirmation that takes the form's place: a tinted circle with a check mark, a
 * heading, the thank-you sentence and a "Done" button. It keeps no state; the sentence is built
 * from the given name and phone, and leaving is up to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '@/ui/kit/GradientButton';
import { Icon } from '@/ui/kit/Icon';
import { Txt } from '@/ui/kit/Txt';
import { alpha, C, font, radius } from '@/ui/theme';

import { thanksText } from './courierRules';

/**
 * Both texts are expected as typed, since thanksText picks the greeting's first word itself.
 */
type Props = { name: string; phone: string; onDone: () => void };

/** What the courier screen shows once the application is made. */
export function ThankYou({ name, phone, onDone }: Props) {
  return (
    <View style={styles.view} testID="courier-thanks">
      <View style={styles.circle}>
        <Icon name="checkmark-circle" size={54} color={C.success} />
      </View>
      <Txt f={font.display} size={24} color={C.ink} align="center" accessibilityRole="header">
        Application received
      </Txt>
      <Txt
        size={14}
        lh={21}
        color={C.muted}
        align="center"
        style={styles.text}
        testID="courier-thanks-text"
      >
        {thanksText(name, phone)}
      </Txt>
      <GradientButton title="Done" icon="checkmark" onPress={onDone} style={styles.done} />
    </View>
  );
}

/**
 * The view fills the screen to centre its content in both directions. That centring would also
 * shrink the button to its title, so the button stretches itself back to the full width inside the
 * padding.
 */
const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: radius.pill,
    backgroundColor: alpha(C.success, 0.14),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  text: { marginTop: 10 },
  done: { marginTop: 26, alignSelf: 'stretch' },
});
