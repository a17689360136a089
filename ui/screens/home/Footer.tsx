import { StyleSheet, View } from 'react-native';

import type { User } from '@/state/types';
import { useApp } from '@/state/useApp';
import { useUserName } from '@/state/reads';
import { Icon } from '@/ui/kit/Icon';
import { Txt } from '@/ui/kit/Txt';
import { C } from '@/ui/theme';

/** "Browsing as guest" or "Signed in as …", then the brand. */
export function footerText(user: Pick<User, 'isGuest' | 'name'>): string {
  return `${user.isGuest ? 'Browsing as guest' : `Signed in as ${user.name}`} · KestaZip`;
}

/** The closing line; it alone on Home reads who is signed in. */
export function Footer() {
  const isGuest = useApp((s) => s.user.isGuest);
  const name = useUserName();
  return (
    <View style={styles.line}>
      <Icon name="lock-closed" size={12} color={C.muted} />
      <Txt size={12} color={C.muted} testID="home-footer">
        {footerText({ isGuest, name })}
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
