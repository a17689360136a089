/*
 * Draws the profile form inside the shared bottom sheet and keeps no state of its own. The texts,
 * the photo and the visibility come in as props, and every keystroke or tap goes back out through
 * a callback, so the parent decides what is stored and when the sheet closes.
 */
import { StyleSheet, View } from 'react-native';

import { Field } from '@/ui/kit/Field';
import { GradientButton } from '@/ui/kit/GradientButton';
import { Icon } from '@/ui/kit/Icon';
import { Press } from '@/ui/kit/Press';
import { Sheet } from '@/ui/kit/Sheet';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

import { ProfilePhoto } from './ProfilePhoto';

/**
 * Used twice, as the sheet's own title and as the visible heading, so the two cannot drift apart.
 */
const TITLE = 'Edit profile';
/**
 * Shared by the photo and the camera circle that replaces it, so the layout does not move when a
 * photo is added or removed.
 */
const PHOTO_SIZE = 84;

type Props = {
  visible: boolean;
  /**
   * Null shows the camera circle, as does a photo that fails to load.
   */
  picture: string | null;
  /**
   * The inputs are controlled: what they show is this text, so a parent that ignores `onNameText`
   * would make typing have no effect.
   */
  nameText: string;
  phoneText: string;
  onNameText: (text: string) => void;
  onPhoneText: (text: string) => void;
  onPhoto: () => void;
  /**
   * Takes no arguments, because the parent already holds the typed texts. Pressing the button does
   * not close the sheet; that happens when the parent turns `visible` off.
   */
  onSave: () => void;
  /** Backdrop and the system's back action. */
  onClose: () => void;
};

/** The bottom sheet that edits the profile's name, phone and photo. */
export function EditSheet({
  visible,
  picture,
  nameText,
  phoneText,
  onNameText,
  onPhoneText,
  onPhoto,
  onSave,
  onClose,
}: Props) {
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={TITLE}
      closeLabel="Close"
      shade={0.5}
      sideGap={20}
      bottomGap={16}
      testID="edit"
    >
      <Txt
        f={font.headBold}
        size={18}
        color={C.ink}
        style={styles.title}
        accessibilityRole="header"
      >
        {TITLE}
      </Txt>
      <Press
        onPress={onPhoto}
        accessibilityRole="button"
        accessibilityLabel="Change profile photo"
        testID="edit-photo"
        style={styles.photoTouch}
      >
        <ProfilePhoto
          picture={picture}
          size={PHOTO_SIZE}
          testID="edit-picture"
          fallback={
            <View style={styles.noPhoto} testID="edit-camera">
              <Icon name="camera" size={30} color={C.brand} />
            </View>
          }
        />
        <View style={styles.badge}>
          <Icon name="pencil" size={13} color={C.onBrand} />
        </View>
      </Press>
      <Field
        label="Full name"
        placeholder="Your name"
        value={nameText}
        onChangeText={onNameText}
        autoComplete="name"
      />
      <Field
        label="Phone"
        placeholder="+254 7xx xxx xxx"
        keyboardType="phone-pad"
        value={phoneText}
        onChangeText={onPhoneText}
        autoComplete="tel"
      />
      <GradientButton title="Save changes" icon="checkmark" onPress={onSave} style={styles.save} />
    </Sheet>
  );
}

/**
 * The badge's border has the sheet's own colour, so it looks cut out of the photo's edge. The
 * border counts within the 28 points, leaving 24 for the 13 point pencil.
 */
const styles = StyleSheet.create({
  title: { marginTop: 14, marginBottom: 14 },
  photoTouch: { alignSelf: 'center', marginBottom: 18 },
  noPhoto: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: radius.pill,
    backgroundColor: C.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: radius.pill,
    borderWidth: 2,
    borderColor: C.bgElevated,
    backgroundColor: C.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { marginTop: 6 },
});
