import { StyleSheet, type ViewStyle } from 'react-native';

import { C, font, lookCache, radius } from '@/ui/theme';

import { Press } from './Press';
import { Txt } from './Txt';

/**
 * How a chip tells assistive technology that it is selected: one of a group
 * ("radio", checked), one of a tab list ("tab", selected), or a pill on its own
 * that is on or off ("checkbox", checked). Each role allows its state.
 */
export type ChipRole = 'checkbox' | 'radio' | 'tab';

type Props = {
  label: string;
  /** Short text before the label (an emoji, "19+"); decoration beside the label. */
  icon?: string;
  /** Selected look. */
  active?: boolean;
  onPress?: () => void;
  /** Fill and border when selected. */
  activeColor?: string;
  /** The role that carries the selected state; "checkbox" when not given. */
  accessibilityRole?: ChipRole;
  testID?: string;
};

const noPress = () => undefined;

/** A selectable pill. Its right and bottom margins let chips wrap in rows. */
export function Chip({
  label,
  icon,
  active = false,
  onPress,
  activeColor = C.brand,
  accessibilityRole: role = 'checkbox',
  testID,
}: Props) {
  const tint = active ? C.onBrand : C.textSub;
  return (
    <Press
      onPress={onPress ?? noPress}
      accessibilityRole={role}
      accessibilityState={role === 'tab' ? { selected: active } : { checked: active }}
      accessibilityLabel={label}
      testID={testID}
      style={[styles.chip, active ? activeLook(activeColor) : styles.idle]}
    >
      {icon !== undefined && (
        <Txt f={font.bodyBold} size={12.5} color={tint} aria-hidden>
          {icon}
        </Txt>
      )}
      <Txt f={font.bodyBold} size={12.5} color={tint}>
        {label}
      </Txt>
    </Press>
  );
}

// One registered look per selected colour (a handful), not a fresh object per draw.
const activeLooks = lookCache<ViewStyle>();
const activeLook = (color: string) =>
  activeLooks.look(color, () => ({ backgroundColor: color, borderColor: color }));

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
  },
  idle: { backgroundColor: C.card, borderColor: C.line },
});
