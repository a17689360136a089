import type { Ref } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { alpha, C, radius } from '@/ui/theme';

import { BUTTON_HEIGHT, OUTLINE_BUTTON_TYPE, buttonScale, type ButtonSize } from './buttonSize';
import { ButtonContent } from './ButtonContent';
import type { IconName } from './Icon';
import { Press } from './Press';

type Props = {
  /** The label; also what assistive technology announces, unless `label` says more. */
  title: string;
  /** The name announced where the title alone does not say what the button acts on; it holds the title. */
  label?: string;
  onPress?: () => void;
  /** Colour of title, glyph, spinner and tint; the ink colour draws the neutral button. */
  color?: string;
  /** Glyph before the title. */
  icon?: IconName;
  /** Sets the height only: glyph and title keep their sizes. */
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Lands on the button's outermost box, which is the pill itself here, after
   * its own look, so it may override any of it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Reaches the button, so that a dialog can put focus on it. */
  ref?: Ref<View>;
};

/** The secondary action: an outlined pill, neutral in ink or tinted with another colour. */
export function OutlineButton({
  title,
  label = title,
  onPress,
  color = C.ink,
  icon,
  size,
  disabled = false,
  loading = false,
  style,
  testID,
  ref,
}: Props) {
  // Compared as text: `text` and `ink` share a value, and both mean neutral.
  const neutral = color === C.ink;
  const tint = neutral
    ? { borderColor: C.lineStrong, backgroundColor: C.card }
    : { borderColor: alpha(color, 0.6), backgroundColor: alpha(color, 0.08) };
  return (
    <Press
      ref={ref}
      // Loading keeps the pressed look, as the primary button does; only the callback is withheld.
      onPress={loading ? undefined : onPress}
      disabled={disabled}
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      feedback="dim"
      testID={testID}
      style={[
        styles.pill,
        tint,
        { height: BUTTON_HEIGHT[buttonScale(size)], opacity: disabled ? 0.5 : 1 },
        style,
      ]}
    >
      <ButtonContent
        title={title}
        icon={icon}
        color={color}
        glyphSize={OUTLINE_BUTTON_TYPE.glyph}
        titleSize={OUTLINE_BUTTON_TYPE.title}
        loading={loading}
      />
    </Press>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1.5,
    borderRadius: radius.pill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 20,
  },
});
