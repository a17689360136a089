import { StyleSheet, View } from 'react-native';

import type { User } from '@/state/types';
import { Icon } from '@/ui/kit/Icon';
import { Txt } from '@/ui/kit/Txt';
import { C } from '@/ui/theme';

/** "Browsing as guest" or "Signed in as …", then the brand. */
export function footerText(user: Pick<User, 'isGuest' | 'name'>): string {
  return `${user.isGuest ? 'Browsing as guest' : `Signed in as ${user.name}`} · KestaZip`;
}

export function Footer({ user }: { user: User }) {
  return (
    <View style={styles.line}>
      <Icon name="lock-closed" size={12} color={C.muted} />
      <Txt size={12} color={C.muted} testID="home-footer">
        {footerText(user)}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 24,
    opacity: 0.6,
  },
});
