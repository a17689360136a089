import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Gradient } from '@/platform/Gradient';
import { C, GRAD, radius, shadow } from '@/ui/theme';

import { BUTTON_HEIGHT, GRADIENT_BUTTON_TYPE, buttonScale, type ButtonSize } from './buttonSize';
import { ButtonContent } from './ButtonContent';
import type { IconName } from './Icon';

type Props = {
  /** The label; also what assistive technology announces. */
  title: string;
  onPress?: () => void;
  /** Gradient stops of the pill. */
  colors?: readonly string[];
  /** Glyph before the title. */
  icon?: IconName;
  /** Colour of title, glyph and spinner. */
  textColor?: string;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  /** Places the button (margins, flex): lands on the touch area around the pill. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The primary action: a gradient pill. */
export function GradientButton({
  title,
  onPress,
  colors = GRAD.brandFlat,
  icon,
  textColor = C.onBrand,
  size,
  disabled = false,
  loading = false,
  style,
  testID,
}: Props) {
  const scale = buttonScale(size);
  const type = GRADIENT_BUTTON_TYPE[scale];
  return (
    <Pressable
      // A loading button stays enabled so that it still answers a touch with the
      // pressed look; only the callback is withheld.
      onPress={disabled || loading ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      aria-busy={loading}
      testID={testID}
      style={({ pressed }) => [{ opacity: disabled ? 0.5 : pressed ? 0.85 : 1 }, style]}
    >
      {/* The shadow sits on a filled pill under the gradient: Android casts an
          elevation shadow only from a view's own ground. */}
      <View
        style={[styles.shadow, { height: BUTTON_HEIGHT[scale], backgroundColor: colors[0] }]}
        testID={testID === undefined ? undefined : `${testID}-pill`}
      >
        <Gradient colors={colors} style={styles.pill}>
          <ButtonContent
            title={title}
            icon={icon}
            color={textColor}
            glyphSize={type.glyph}
            titleSize={type.title}
            loading={loading}
          />
        </Gradient>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shadow: { borderRadius: radius.pill, ...shadow.brand },
  pill: {
    flex: 1,
    borderRadius: radius.pill,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 22,
  },
});
