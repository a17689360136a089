/*
 * Draws the home screen's invitation to deliver: fixed texts on a gradient panel with one button
 * below them. The panel itself does not respond to touch; only the button calls the handler, and
 * where that leads is the parent's decision.
 */
import { StyleSheet } from 'react-native';

import { GradientPanel } from '@/ui/kit/GradientPanel';
import { Icon } from '@/ui/kit/Icon';
import { Press } from '@/ui/kit/Press';
import { Txt } from '@/ui/kit/Txt';
import { alpha, C, GRAD, font, radius } from '@/ui/theme';

/**
 * Runs on each press of the button; nothing here holds back a second press.
 */
type Props = { onApply: () => void };

export function CourierBanner({ onApply }: Props) {
  return (
    <GradientPanel colors={GRAD.brandFlat} lift="brand" pad={22} style={styles.banner}>
      <Txt f={font.bodyBold} size={11} color={alpha(C.onBrand, 0.85)} style={styles.kicker}>
        EARN ON YOUR SCHEDULE
      </Txt>
      <Txt f={font.display} size={24} color={C.onBrand} style={styles.title}>
        Deliver with KestaZip
      </Txt>
      <Txt size={13.5} lh={20} color={alpha(C.onBrand, 0.92)}>
        Make extra money delivering around your community. Choose your hours and keep every tip.
      </Txt>
      <Press
        onPress={onApply}
        style={styles.button}
        feedback="dim"
        dimTo={0.85}
        accessibilityRole="button"
        accessibilityLabel="Become a courier"
        testID="home-courier"
      >
        <Txt f={font.headBold} size={14} color={C.brand}>
          Become a courier
        </Txt>
        <Icon name="arrow-forward" size={16} color={C.brand} />
      </Press>
    </GradientPanel>
  );
}

/**
 * The button starts at the left edge because a column would otherwise stretch it across the panel.
 * Its height is fixed, so the padding is horizontal only and the row centres label and arrow.
 */
const styles = StyleSheet.create({
  banner: { marginTop: 24 },
  kicker: { letterSpacing: 1.6 },
  title: { marginTop: 4, marginBottom: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    marginTop: 16,
    backgroundColor: C.white,
    borderRadius: radius.pill,
    paddingHorizontal: 18,
    height: 44,
  },
});
