import { KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalLayer } from '@/platform/modalLayer';
import { useReducedMotion } from '@/platform/reducedMotion';

import { Picture } from '@/ui/kit/Picture';
import { Field } from '@/ui/kit/Field';
import { GradientButton } from '@/ui/kit/GradientButton';
import { Icon } from '@/ui/kit/Icon';
import { Press } from '@/ui/kit/Press';
import { sheetLook } from '@/ui/kit/sheetLook';
import { Txt } from '@/ui/kit/Txt';
import { alpha, C, font, radius } from '@/ui/theme';

import { useReadablePhoto } from './useReadablePhoto';

const TITLE = 'Edit profile';
const PHOTO_SIZE = 84;

type Props = {
  visible: boolean;
  picture: string | null;
  nameText: string;
  phoneText: string;
  onNameText: (text: string) => void;
  onPhoneText: (text: string) => void;
  onPhoto: () => void;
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
  const insets = useSafeAreaInsets();
  const still = useReducedMotion();
  useModalLayer(visible);
  const photo = useReadablePhoto(picture);
  return (
    <Modal
      visible={visible}
      transparent
      // With reduced motion the sheet fades in place instead of sliding up.
      animationType={still ? 'fade' : 'slide'}
      onRequestClose={onClose}
      aria-label={TITLE}
    >
      {/* The sheet rises above the keyboard on both platforms: Android draws
          the sheet's window edge to edge, and such a window no longer shrinks
          for the keyboard. */}
      <KeyboardAvoidingView style={sheetLook.layer} behavior="padding">
        <View
          style={[sheetLook.sheet, styles.sheet, { paddingBottom: Math.max(insets.bottom, 16) }]}
          testID="edit-sheet"
        >
          <View style={sheetLook.grab} />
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
            {photo.uri ? (
              <Picture
                uri={photo.uri}
                style={styles.photo}
                accessibilityLabel="Profile photo"
                onError={photo.onError}
                testID="edit-picture"
              />
            ) : (
              <View style={[styles.photo, styles.noPhoto]} testID="edit-camera">
                <Icon name="camera" size={30} color={C.brand} />
              </View>
            )}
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
          <GradientButton
            title="Save changes"
            icon="checkmark"
            onPress={onSave}
            style={styles.save}
          />
        </View>
        <Press
          style={[sheetLook.backdrop, styles.shade]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          // No Tab stop: it fills the window, and Escape closes the sheet
          // from the keyboard. It follows the sheet, so that a dialog's first
          // focus lands in the sheet; taps and screen readers still reach it.
          tabIndex={-1}
          testID="edit-backdrop"
        />
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: alpha(C.ink, 0.5) },
  sheet: { paddingHorizontal: 20 },
  title: { marginTop: 14, marginBottom: 14 },
  photoTouch: { alignSelf: 'center', marginBottom: 18 },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: radius.pill,
    backgroundColor: C.card3,
  },
  noPhoto: { backgroundColor: C.brandSoft, alignItems: 'center', justifyContent: 'center' },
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
