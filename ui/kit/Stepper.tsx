import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { C, font, lookCache, radius } from '@/ui/theme';

import { Icon, type IconName } from './Icon';
import { Press } from './Press';
import { Txt } from './Txt';

type Props = {
  /**
   * The quantity, or a text run that writes it and follows it by itself (so
   * that a change writes the figure without drawing the stepper again).
   */
  value: number | ReactNode;
  onDecrease: () => void;
  onIncrease: () => void;
  /** Size of the two controls; the glyphs and the figure scale with it. */
  control?: number;
  /**
   * What the quantity is of, when the screen holds several steppers: the
   * controls then say which ("Increase quantity of Burger (Regular)").
   */
  of?: string;
  /** Ground of the pill. */
  bg?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A pill with a minus control, the quantity and a plus control. A press that
 * changes the quantity draws the figure again (or only writes it, given a run
 * that follows it); the controls, whose handlers the caller keeps between
 * drawings, are not drawn again.
 */
export const Stepper = memo(function Stepper({
  value,
  onDecrease,
  onIncrease,
  control = 34,
  bg = C.card2,
  of,
  testID,
  style,
}: Props) {
  const suffix = of === undefined ? '' : ` of ${of}`;
  return (
    <View style={[styles.pill, groundFor(bg), style]} testID={testID}>
      <StepButton
        label={`Decrease quantity${suffix}`}
        glyph="remove"
        onPress={onDecrease}
        control={control}
        testID={testID === undefined ? undefined : `${testID}-minus`}
      />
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
      <StepButton
        label={`Increase quantity${suffix}`}
        glyph="add"
        onPress={onIncrease}
        control={control}
        testID={testID === undefined ? undefined : `${testID}-plus`}
      />
    </View>
  );
});

type StepProps = {
  label: string;
  glyph: IconName;
  onPress: () => void;
  control: number;
  testID: string | undefined;
};

const StepButton = memo(function StepButton({ label, glyph, onPress, control, testID }: StepProps) {
  return (
    <Press
      onPress={onPress}
      accessibilityLabel={label}
      feedback="dim"
      testID={testID}
      style={[styles.control, boxFor(control)]}
    >
      <Icon name={glyph} size={Math.round(control * 0.5)} color={C.ink} />
    </Press>
  );
});

// One registered style per control size and per ground in use (a few each):
// a fresh object on every draw is worked through again each time on the web.
const boxes = lookCache<ViewStyle>();
const boxFor = (control: number) =>
  boxes.look(control, () => ({ width: control, height: control, borderRadius: control / 2 }));

const grounds = lookCache<ViewStyle>();
const groundFor = (bg: string) => grounds.look(bg, () => ({ backgroundColor: bg }));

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
  value: { minWidth: 26, paddingHorizontal: 4 },
});
