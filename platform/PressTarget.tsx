import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** The role a target announces: a button, or one that carries a state of its own. */
export type PressRole = 'button' | 'radio' | 'checkbox' | 'tab';

export type PressTargetProps = {
  onPress: () => void;
  /** "button" when not given. */
  role?: PressRole;
  /** The checked state of a radio or a checkbox. */
  checked?: boolean;
  /** The selected state of a tab. */
  selected?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A plain target for what a screen draws by the dozen (a card and its
 * buttons, chips): a role, its state, an optional name, a press and nothing
 * else. Phones take React Native's own Pressable.
 */
export function PressTarget({
  onPress,
  role = 'button',
  checked,
  selected,
  accessibilityLabel,
  testID,
  style,
  children,
}: PressTargetProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityState={
        checked === undefined && selected === undefined ? undefined : { checked, selected }
      }
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
    >
      {children}
    </Pressable>
  );
}
