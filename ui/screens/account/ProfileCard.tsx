import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/ui/kit/Avatar';
import { Card } from '@/ui/kit/Card';
import { GradientButton } from '@/ui/kit/GradientButton';
import { OutlineButton } from '@/ui/kit/OutlineButton';
import { Press } from '@/ui/kit/Press';
import { Row } from '@/ui/kit/Row';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

import { profileLine } from './profileRules';
import { ProfilePhoto } from './ProfilePhoto';

const PHOTO_SIZE = 60;
/** The name whose initials a guest's avatar shows. */
const GUEST_AVATAR_NAME = 'KZ';

type Props = {
  signedIn: boolean;
  name: string;
  email: string | null;
  picture: string | null;
  /** A tap on the photo: picks one when signed in, opens sign-in for a guest. */
  onPhoto: () => void;
  onSignIn: () => void;
  onEdit: () => void;
  onSignOut: () => void;
};

/** The profile at the top of the Account tab, for a guest or a signed-in user. */
export function ProfileCard({
  signedIn,
  name,
  email,
  picture,
  onPhoto,
  onSignIn,
  onEdit,
  onSignOut,
}: Props) {
  return (
    <Card testID="profile-card">
      <Row gap={14}>
        <View style={styles.photoArea}>
          <ProfilePhoto
            picture={picture}
            size={PHOTO_SIZE}
            testID="profile-picture"
            fallback={
              // The initials repeat the name beside them, so readers skip them.
              <View aria-hidden>
                <Avatar name={signedIn ? name : GUEST_AVATAR_NAME} size={PHOTO_SIZE} />
              </View>
            }
          />
          {/* The tap area lies over the photo rather than around it: a button
              holding the initials would be named by them, not by what it does. */}
          <Press
            onPress={onPhoto}
            accessibilityRole="button"
            accessibilityLabel={signedIn ? 'Change profile photo' : 'Sign in'}
            testID="profile-photo"
            style={styles.photoTouch}
          />
        </View>
        <View style={styles.text}>
          <Txt f={font.headBold} size={18} color={C.ink} numberOfLines={1} testID="profile-title">
            {signedIn ? name : 'Welcome to KestaZip'}
          </Txt>
          <Txt size={12.5} color={C.muted} numberOfLines={1} testID="profile-line">
            {profileLine(signedIn, email)}
          </Txt>
        </View>
      </Row>
      {signedIn ? (
        <Row gap={10} style={styles.actions}>
          <OutlineButton
            title="Edit profile"
            icon="create-outline"
            size="sm"
            onPress={onEdit}
            style={styles.half}
          />
          <OutlineButton
            title="Sign out"
            icon="log-out-outline"
            size="sm"
            color={C.brand}
            onPress={onSignOut}
            style={styles.half}
          />
        </Row>
      ) : (
        <GradientButton
          title="Sign in / Create account"
          icon="person-add"
          onPress={onSignIn}
          style={styles.actions}
        />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  photoArea: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  photoTouch: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: radius.pill,
  },
  text: { flex: 1 },
  actions: { marginTop: 16 },
  half: { flex: 1, paddingHorizontal: 12 },
});
