import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { alpha, C, font, radius } from '@/ui/theme';

import { BUTTON_HEIGHT, OUTLINE_BUTTON_TYPE, buttonScale, type ButtonSize } from './buttonSize';
import { Icon, type IconName } from './Icon';
import { Txt } from './Txt';

type Props = {
  /** The label; also what assistive technology announces. */
  title: string;
  onPress?: () => void;
  /** Colour of title, glyph, spinner and tint; the ink colour draws the neutral button. */
  color?: string;
  /** Glyph before the title. */
  icon?: IconName;
  /** Sets the height only: glyph and title keep their sizes. */
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  /** Lands on the pill itself, after its own look, so it may override any of it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The secondary action: an outlined pill, neutral in ink or tinted with another colour. */
export function OutlineButton({
  title,
  onPress,
  color = C.ink,
  icon,
  size,
  disabled = false,
  loading = false,
  style,
  testID,
}: Props) {
  // Compared as text: `text` and `ink` share a value, and both mean neutral.
  const neutral = color === C.ink;
  const tint = neutral
    ? { borderColor: C.lineStrong, backgroundColor: C.card }
    : { borderColor: alpha(color, 0.6), backgroundColor: alpha(color, 0.08) };
  return (
    <Pressable
      // Loading keeps the pressed look, as the primary button does; only the callback is withheld.
      onPress={disabled || loading ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      aria-busy={loading}
      testID={testID}
      style={({ pressed }) => [
        styles.pill,
        tint,
        { height: BUTTON_HEIGHT[buttonScale(size)], opacity: disabled ? 0.5 : pressed ? 0.7 : 1 },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={color} />
      ) : (
        <>
          {icon !== undefined && (
            <Icon name={icon} size={OUTLINE_BUTTON_TYPE.glyph} color={color} />
          )}
          <Txt
            f={font.headBold}
            size={OUTLINE_BUTTON_TYPE.title}
            color={color}
            style={styles.title}
          >
            {title}
          </Txt>
        </>
      )}
    </Pressable>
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
  title: { letterSpacing: 0.3 },
});
