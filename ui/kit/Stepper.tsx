import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { C, font, radius } from '@/ui/theme';

import { Icon } from './Icon';
import { Txt } from './Txt';

type Props = {
  value: number;
  onDecrease: () => void;
  onIncrease: () => void;
  /** Size of the two controls; the glyphs and the figure scale with it. */
  control?: number;
  /** Ground of the pill. */
  bg?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A pill with a minus control, the quantity and a plus control. */
export function Stepper({
  value,
  onDecrease,
  onIncrease,
  control = 34,
  bg = C.card2,
  testID,
  style,
}: Props) {
  const glyph = Math.round(control * 0.5);
  const box = { width: control, height: control, borderRadius: control / 2 };
  return (
    <View style={[styles.pill, { backgroundColor: bg }, style]} testID={testID}>
      <Pressable
        onPress={onDecrease}
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        testID={testID === undefined ? undefined : `${testID}-minus`}
        style={({ pressed }) => [styles.control, box, pressed && styles.pressed]}
      >
        <Icon name="remove" size={glyph} color={C.ink} />
      </Pressable>
      <Txt
        f={font.headBold}
        size={Math.round(control * 0.45)}
        color={C.ink}
        align="center"
        style={styles.value}
        testID={testID === undefined ? undefined : `${testID}-value`}
      >
        {value}
      </Txt>
      <Pressable
        onPress={onIncrease}
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        testID={testID === undefined ? undefined : `${testID}-plus`}
        style={({ pressed }) => [styles.control, box, pressed && styles.pressed]}
      >
        <Icon name="add" size={glyph} color={C.ink} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 4,
    borderRadius: radius.pill,
  },
  control: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.card,
  },
  pressed: { opacity: 0.7 },
  value: { minWidth: 26, paddingHorizontal: 4 },
});
