import { StyleSheet, View } from 'react-native';

import { C, font } from '@/ui/theme';

import { GradientButton } from './GradientButton';
import { Icon, type IconName } from './Icon';
import { Txt } from './Txt';

type Props = {
  /** Glyph in the circle. */
  icon: IconName;
  title: string;
  text: string;
  /** The button's title and glyph; it calls `onAction`. */
  action: string;
  actionIcon?: IconName;
  onAction: () => void;
  testID?: string;
};

/** What a list screen shows, centred, while it has nothing to list: a glyph, two lines, a button. */
export function EmptyPanel({ icon, title, text, action, actionIcon, onAction, testID }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.circle}>
        <Icon name={icon} size={38} color={C.muted} />
      </View>
      <Txt f={font.headBold} size={19} color={C.ink} align="center" accessibilityRole="header">
        {title}
      </Txt>
      <Txt size={14} lh={21} color={C.muted} align="center" style={styles.text}>
        {text}
      </Txt>
      <GradientButton title={action} icon={actionIcon} onPress={onAction} style={styles.action} />
    </View>
  );
}

const CIRCLE = 92;

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingBottom: 40,
    gap: 8,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: C.card3,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  text: { maxWidth: 300 },
  action: { marginTop: 12, alignSelf: 'stretch' },
});
