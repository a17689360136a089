/*
 * Gathers the user's data from the store and hands it, with the actions, to cards that mostly just
 * draw. It also owns what the profile editor needs: whether the sheet is open and the texts being
 * typed. A change goes from a card or the sheet to a handler here, then to the store, and comes
 * back as new props. The counters are the exception and read the store themselves.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appVersion } from '@/platform/appInfo';
import { pickSquarePhoto } from '@/platform/photoPicker';
import { useApp } from '@/state/useApp';
import { useAddressLabel, useCountry, useSignedIn, useUserName } from '@/state/reads';
import { Screen } from '@/ui/kit/Screen';
import { Txt } from '@/ui/kit/Txt';
import { C } from '@/ui/theme';
import { CountryPicker } from '@/ui/widgets/CountryPicker';
import { Logo } from '@/ui/widgets/Logo';

import { Counters } from './Counters';
import { EditSheet } from './EditSheet';
import { HelpCard } from './HelpCard';
import { PlacesCard } from './PlacesCard';
import { ProfileCard } from './ProfileCard';
import { savedProfile, versionLine } from './profileRules';
import { useProfileTexts } from './useProfileTexts';

/** The Account tab: the profile and everything about the user. */
export function Account() {
  const router = useRouter();
  const signedIn = useSignedIn();
  const name = useUserName();
  // Each field is read by its own selector, so a change elsewhere in the state, such as a product
  // saved on another tab, does not draw the whole screen again.
  const email = useApp((s) => s.user.email);
  const phone = useApp((s) => s.user.phone);
  const picture = useApp((s) => s.user.picture);
  const addressLabel = useAddressLabel();
  const country = useCountry();
  const updateProfile = useApp((s) => s.updateProfile);
  const signOut = useApp((s) => s.signOut);

  const [pickerOpen, setPickerOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept here and not in the sheet, so closing the sheet without saving leaves the draft in place
  // for the next opening. The texts are filled again when the stored name or phone changes.
  const texts = useProfileTexts(name, phone);

  const pickPhoto = async () => {
    // A cancelled pick gives null and a failed one is turned into null, so both end here with the
    // profile unchanged. The card's colour is passed as the ground for transparent pictures.
    const uri = await pickSquarePhoto(picture, C.card).catch(() => null);
    if (uri === null) return;
    // The new photo shows from memory at once; a failed write goes unnoticed.
    updateProfile({ picture: uri }).catch(() => undefined);
  };

  // The sheet closes only once the write has succeeded. The current name goes along as the
  // fallback: with "   " typed over "Amina", "Amina" is stored again.
  const save = async () => {
    try {
      await updateProfile(savedProfile(texts.nameText, texts.phoneText, name));
    } catch {
      // The sheet stays open, with what was typed, so the user can save again.
      return;
    }
    setSheetOpen(false);
  };

  return (
    <Screen preset="fixed" safeAreaEdges={['top']} topGap={8}>
      <View style={styles.top}>
        <Logo />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="account"
      >
        <ProfileCard
          signedIn={signedIn}
          name={name}
          email={email}
          picture={picture}
          onPhoto={signedIn ? pickPhoto : () => router.push('/auth')}
          onSignIn={() => router.push('/auth')}
          onEdit={() => setSheetOpen(true)}
          onSignOut={() => {
            // Nothing here awaits the sign-out, so a rejected write is caught to keep it from
            // surfacing as an unhandled rejection.
            signOut().catch(() => undefined);
          }}
        />
        <Counters />
        <PlacesCard
          addressLabel={addressLabel}
          country={country}
          onAddress={() => router.push('/address')}
          onCountry={() => setPickerOpen(true)}
          onCourier={() => router.push('/courier')}
        />
        <HelpCard />
        <Txt size={11.5} color={C.muted} align="center" style={styles.version} testID="version">
          {versionLine(appVersion())}
        </Txt>
      </ScrollView>
      <CountryPicker visible={pickerOpen} onClose={() => setPickerOpen(false)} />
      <EditSheet
        visible={sheetOpen}
        picture={picture}
        nameText={texts.nameText}
        phoneText={texts.phoneText}
        onNameText={texts.setNameText}
        onPhoneText={texts.setPhoneText}
        onPhoto={pickPhoto}
        onSave={save}
        onClose={() => setSheetOpen(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingBottom: 10 },
  // The screen's ground on the scroller itself (see the Shop's grid).
  scroll: { backgroundColor: C.bg },
  content: { paddingHorizontal: 16, paddingTop: 6, paddingBottom: 30 },
  version: { marginTop: 20 },
});
