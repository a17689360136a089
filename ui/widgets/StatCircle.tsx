/*
 * Stacks an icon, a figure and a caption in one centred column, straight from the props and with
 * no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/ui/kit/Icon';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

type Props = {
  icon: IconName;
  /**
   * Drawn exactly as given, so the caller does any rounding and adds any unit.
   */
  value: string;
  label: string;
};

/** A figure with its caption under a tinted circle; takes an equal share of its row. */
export function StatCircle({ icon, value, label }: Props) {
  return (
    <View style={styles.column}>
      <View style={styles.circle}>
        <Icon name={icon} size={19} color={C.brand} />
      </View>
      <Txt f={font.headBold} size={13} color={C.ink}>
        {value}
      </Txt>
      <Txt f={font.body} size={9.5} color={C.muted} align="center">
        {label}
      </Txt>
    </View>
  );
}

/**
 * The equal share comes from flex: 1, which divides width only inside a row parent; in a column
 * parent it would share out height.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: 4 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    backgroundColor: C.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
