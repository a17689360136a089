/*
 * Puts together the ways to set the delivery address: typing, picking an area and locating the
 * device. The screen itself keeps just the typed text; useAddressSave does the storing, the lookup
 * and the closing after a successful save. Typed text and picked areas go through save, while the
 * location button runs locate, whose failures appear as the alert under it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAddressLabel } from '@/state/reads';
import { GradientButton } from '@/ui/kit/GradientButton';
import { OutlineButton } from '@/ui/kit/OutlineButton';
import { Row } from '@/ui/kit/Row';
import { ModalScroll } from '@/ui/kit/ModalScroll';
import { Txt } from '@/ui/kit/Txt';
import { C, font } from '@/ui/theme';
import { ModalClose, useCloseModal, useCloseOnEscape } from '@/ui/widgets/ModalClose';

import { AddressInput } from './AddressInput';
import { initialText } from './addressRules';
import { LocateButton } from './LocateButton';
import { PopularAreas } from './PopularAreas';
import { useAddressSave } from './useAddressSave';

/** The delivery address screen of "/address": typed, picked or taken from the device's position. */
export function AddressScreen() {
  const label = useAddressLabel();
  const close = useCloseModal();
  useCloseOnEscape();
  // busy reaches the location button alone, so typing, picking and saving still work during a
  // lookup. If one of them closes the screen first, the lookup's result is dropped.
  const { busy, error, save, locate } = useAddressSave();
  // Untouched, the input follows the stored address, which may still be
  // loading when the screen opens by its own address.
  const [typed, setTyped] = useState<string | null>(null);
  // Null means untouched and an empty string means cleared, so this needs ?? rather than ||: with
  // "Kilimani, Nairobi" stored, clearing the input would otherwise bring that label straight back.
  const text = typed ?? initialText(label);

  // A picked area goes straight to save without passing through the input. The alert stays through
  // typing and goes when the next lookup starts.
  return (
    <ModalScroll testID="address-screen">
      <Row style={styles.top}>
        <Txt f={font.display} size={26} color={C.ink} accessibilityRole="header">
          Delivery address
        </Txt>
        <ModalClose />
      </Row>
      <Txt color={C.muted} lh={21} style={styles.lead}>
        Enter a street, estate, plus code or landmark. We save it on this device.
      </Txt>
      <AddressInput value={text} onChange={setTyped} onSubmit={() => save(text)} />
      <View style={styles.locate}>
        <LocateButton busy={busy} onPress={locate} />
      </View>
      {error !== null && (
        <Txt
          f={font.bodyMed}
          size={13}
          color={C.error}
          style={styles.error}
          accessibilityRole="alert"
          testID="address-error"
        >
          {error}
        </Txt>
      )}
      <Txt f={font.bodyBold} size={11.5} color={C.muted} style={styles.caption}>
        POPULAR AREAS
      </Txt>
      <PopularAreas onPick={save} />
      <GradientButton
        title="Save address"
        icon="checkmark"
        size="lg"
        onPress={() => save(text)}
        style={styles.save}
        testID="address-save"
      />
      <OutlineButton title="Cancel" onPress={close} style={styles.cancel} testID="address-cancel" />
    </ModalScroll>
  );
}

const styles = StyleSheet.create({
  top: { justifyContent: 'space-between', marginBottom: 8 },
  lead: { marginBottom: 18 },
  locate: { marginTop: 14 },
  error: { marginTop: 10 },
  caption: { marginTop: 24, marginBottom: 10, letterSpacing: 1.2 },
  save: { marginTop: 24 },
  cancel: { marginTop: 12 },
});
