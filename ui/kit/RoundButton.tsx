import { StyleSheet } from 'react-native';

import { C, shadow } from '@/ui/theme';

import { Icon, type IconName } from './Icon';
import { Press } from './Press';

const SIZE = 40;

type Props = {
  icon: IconName;
  /** The glyph's colour; `ink` when not given. */
  iconColor?: string;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
};

/** A circular white button holding one glyph, lifted off what lies under it by a shadow. */
export function RoundButton({
  icon,
  iconColor = C.ink,
  accessibilityLabel,
  onPress,
  testID,
}: Props) {
  return (
    <Press
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.round}
    >
      <Icon name={icon} size={20} color={iconColor} />
    </Press>
  );
}

const styles = StyleSheet.create({
  round: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: C.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.card,
  },
});
