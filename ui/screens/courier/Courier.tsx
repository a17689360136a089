/*
 * Holds the state of the courier form and chooses between its two views. Name and phone start from
 * the profile, the vehicle from a fixed default, and the fields write back through the setters.
 * Applying either raises an alert and leaves the state alone or sets the submitted flag, which
 * swaps the form for the thanks. Nothing here clears that flag, so a fresh form needs a newly
 * mounted screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showAlert } from '@/platform/alert';
import { useApp } from '@/state/useApp';
import { useUserName } from '@/state/reads';
import { Field } from '@/ui/kit/Field';
import { GradientButton } from '@/ui/kit/GradientButton';
import { ModalScroll } from '@/ui/kit/ModalScroll';
import { Screen } from '@/ui/kit/Screen';
import { ModalClose, useCloseModal, useCloseOnEscape } from '@/ui/widgets/ModalClose';

import { nameTextOf, phoneTextOf } from '@/ui/screens/profileTexts';

import { Banner } from './Banner';
import { canApply, DEFAULT_VEHICLE, MISSING_ALERT, type VehicleKey } from './courierRules';
import { ThankYou } from './ThankYou';
import { useOpeningText } from './useOpeningText';
import { VehicleChoice } from './VehicleChoice';

/**
 * The courier application. Nothing of it is stored or sent: once a name and a
 * phone are given, the screen thanks the applicant.
 */
export function Courier() {
  // The inputs' first texts; the form keeps its own texts once the user types.
  const [name, setName] = useOpeningText(nameTextOf(useUserName()));
  // Each input has its own hook state, so editing the name does not stop the phone from following
  // the profile.
  const [phone, setPhone] = useOpeningText(phoneTextOf(useApp((s) => s.user.phone)));
  const [vehicle, setVehicle] = useState<VehicleKey>(DEFAULT_VEHICLE);
  const [submitted, setSubmitted] = useState(false);

  const close = useCloseModal();
  useCloseOnEscape();
  // The check trims its own copies only; name and phone stay as typed and go to the thanks that
  // way.
  const apply = () => {
    if (canApply(name, phone)) setSubmitted(true);
    else showAlert(MISSING_ALERT.title, MISSING_ALERT.message);
  };

  // This early return must stay below the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (submitted) {
    return (
      <Screen preset="fixed" modal safeAreaEdges={['top', 'bottom']}>
        <ThankYou name={name} phone={phone} onDone={close} />
      </Screen>
    );
  }

  return (
    <ModalScroll testID="courier">
      <View style={styles.closeRow}>
        <ModalClose />
      </View>
      <Banner />
      <Field
        label="Full name"
        placeholder="Your name"
        value={name}
        onChangeText={setName}
        autoComplete="name"
      />
      <Field
        label="Phone number"
        placeholder="+254 7xx xxx xxx"
        keyboardType="phone-pad"
        value={phone}
        onChangeText={setPhone}
        autoComplete="tel"
      />
      <VehicleChoice value={vehicle} onChange={setVehicle} />
      <GradientButton title="Apply to deliver" icon="arrow-forward" size="lg" onPress={apply} />
    </ModalScroll>
  );
}

const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 12 },
});
