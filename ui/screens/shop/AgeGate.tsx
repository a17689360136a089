import { memo, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useModalLayer } from '@/platform/modalLayer';
import { moveFocus } from '@/platform/moveFocus';

import { GradientButton } from '@/ui/kit/GradientButton';
import { Icon } from '@/ui/kit/Icon';
import { OutlineButton } from '@/ui/kit/OutlineButton';
import { Txt } from '@/ui/kit/Txt';
import { alpha, C, font, radius, shadow } from '@/ui/theme';

/** The question, which also names the dialog. */
const TITLE = 'Are you 19 or older?';

type Props = {
  visible: boolean;
  onYes: () => void;
  /** Also the system's back action while the dialog is up. */
  onNo: () => void;
};

/** Asks for the age confirmation before the alcohol and vape section opens. */
function AgeGateView({ visible, onYes, onNo }: Props) {
  const no = useRef<View>(null);
  useModalLayer(visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onNo}
      // First focus on the answer that changes nothing: Enter pressed twice
      // (once on the chip that opened the gate, once more) must not confirm an age.
      onShow={() => moveFocus(no)}
      aria-label={TITLE}
    >
      {/* A plain view: a tap beside the card must not answer the question. */}
      <View style={styles.backdrop} testID="age-gate">
        <View style={styles.card} accessibilityViewIsModal>
          <View style={styles.lock}>
            <Icon name="lock-closed" size={26} color={C.brand} />
          </View>
          <Txt f={font.bodyBold} size={11} color={C.brand} style={styles.kicker}>
            RESTRICTED SECTION · 19+
          </Txt>
          <Txt f={font.headBold} size={22} color={C.ink} accessibilityRole="header">
            {TITLE}
          </Txt>
          <Txt size={13.5} lh={20} color={C.textSub} style={styles.text}>
            This section contains alcohol and vaping products. Government-issued photo ID will be
            checked at delivery.
          </Txt>
          <GradientButton
            title="Yes, I am 19+"
            icon="arrow-forward"
            onPress={onYes}
            style={styles.yes}
          />
          <OutlineButton ref={no} title="No, take me back" onPress={onNo} style={styles.no} />
          <Txt size={11} color={C.muted} align="center" style={styles.note}>
            Nicotine is addictive. Please enjoy alcohol responsibly.
          </Txt>
        </View>
      </View>
    </Modal>
  );
}

export const AgeGate = memo(AgeGateView);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: alpha(C.ink, 0.6),
  },
  card: {
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
    padding: 22,
    borderRadius: radius.xxl,
    backgroundColor: C.card,
    ...shadow.dark,
  },
  lock: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.lg,
    backgroundColor: C.brandSoft,
    marginBottom: 16,
  },
  kicker: {
    letterSpacing: 1.4,
    marginBottom: 6,
  },
  text: {
    marginTop: 8,
  },
  yes: {
    marginTop: 20,
  },
  no: {
    marginTop: 10,
  },
  note: {
    marginTop: 14,
  },
});
