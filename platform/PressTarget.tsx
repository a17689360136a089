import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type PressTargetProps = {
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A plain button for targets a grid mounts by the dozen (a card and its
 * buttons): a role of button, an optional name, a press and nothing else.
 * Phones take React Native's own Pressable.
 */
export function PressTarget({
  onPress,
  accessibilityLabel,
  testID,
  style,
  children,
}: PressTargetProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
    >
      {children}
    </Pressable>
  );
}
