import { StyleSheet, View } from 'react-native';

import { C, font, radius, shadow } from '@/ui/theme';

import { Icon, type IconName } from './Icon';
import { OutlineButton } from './OutlineButton';
import { Txt } from './Txt';

type Props = {
  title: string;
  message: string;
  icon?: IconName;
  /** The button's label; also its accessible name. */
  dismissLabel: string;
  onDismiss: () => void;
  testID?: string;
};

/**
 * A calm note that floats over the screen without blocking it: a card with a
 * quiet glyph, a short title, one line of explanation and a small button that
 * puts it away. It is announced politely, never as an interruption.
 */
export function Notice({
  title,
  message,
  icon = 'alert-circle-outline',
  dismissLabel,
  onDismiss,
  testID,
}: Props) {
  return (
    <View style={styles.card} role="status" accessibilityLiveRegion="polite" testID={testID}>
      <View style={styles.glyph}>
        <Icon name={icon} size={18} color={C.accent} />
      </View>
      <View style={styles.words}>
        <Txt f={font.head} size={14} color={C.ink}>
          {title}
        </Txt>
        <Txt size={12.5} lh={18} color={C.textSub}>
          {message}
        </Txt>
      </View>
      <OutlineButton title={dismissLabel} size="sm" onPress={onDismiss} style={styles.dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.card,
    ...shadow.dark,
  },
  glyph: {
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
    backgroundColor: C.card3,
  },
  words: { flex: 1, gap: 2 },
  dismiss: { paddingHorizontal: 14 },
});
