import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { C, GRAD, lookCache, radius, shadow } from '@/ui/theme';

import { Box } from './Box';
import { BUTTON_HEIGHT, GRADIENT_BUTTON_TYPE, buttonScale, type ButtonSize } from './buttonSize';
import { ButtonContent } from './ButtonContent';
import { Gradient } from './Gradient';
import type { IconName } from './Icon';
import { Press } from './Press';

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
  /** Lands on the button's outermost box, the touch area around the pill (margins, flex). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The primary action: a gradient pill. Its boxes are the kit's plain ones,
 * so a new title (an amount that follows a quantity) draws no
 * react-native-web view again.
 */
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
    <Press
      // A loading button stays enabled so that it still answers a touch with the
      // pressed look; only the callback is withheld.
      onPress={loading ? undefined : onPress}
      disabled={disabled}
      accessibilityState={loading ? BUSY : IDLE}
      accessibilityLabel={title}
      feedback="dim"
      dimTo={0.85}
      testID={testID}
      style={[disabled ? styles.disabled : styles.idle, style]}
    >
      {/* The shadow sits on a filled pill under the gradient: Android casts an
          elevation shadow only from a view's own ground. */}
      <Box
        style={[styles.shadow, pillFor(scale, colors[0])]}
        testID={testID === undefined ? undefined : `${testID}-pill`}
      >
        {/* The gradient lies under the content rather than around it, so that a
            new title draws the title again and not the gradient. */}
        <Ground colors={colors} />
        <Box style={styles.content}>
          <ButtonContent
            title={title}
            icon={icon}
            color={textColor}
            glyphSize={type.glyph}
            titleSize={type.title}
            loading={loading}
          />
        </Box>
      </Box>
    </Press>
  );
}

const BUSY = { busy: true };
const IDLE = { busy: false };

const Ground = memo(function Ground({ colors }: { colors: readonly string[] }) {
  return <Gradient colors={colors} style={styles.ground} />;
});

// One registered look per height and ground in use (a few): a fresh object on
// every draw is worked through again each time on the web.
const pills = lookCache<ViewStyle>();
const pillFor = (scale: ButtonSize, ground: string | undefined) =>
  pills.look(`${scale}|${ground ?? ''}`, () => ({
    height: BUTTON_HEIGHT[scale],
    backgroundColor: ground,
  }));

const styles = StyleSheet.create({
  idle: { opacity: 1 },
  disabled: { opacity: 0.5 },
  shadow: { borderRadius: radius.pill, ...shadow.brand },
  ground: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: radius.pill,
    overflow: 'hidden',
  },
  // Clipped to the pill as the gradient is, as a title too long for it was.
  content: {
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
