import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type DimTargetProps = {
  onPress: () => void;
  accessibilityLabel: string;
  /** How far the target fades while it is held. */
  pressedOpacity: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// One registered look per pressed opacity in use (a handful).
const pressedLooks = new Map<number, ViewStyle>();
function pressedLook(opacity: number): ViewStyle {
  let look = pressedLooks.get(opacity);
  if (look === undefined) {
    look = StyleSheet.create({ look: { opacity } }).look;
    pressedLooks.set(opacity, look);
  }
  return look;
}

/**
 * A button that fades while it is held: a role of button, a name, a press.
 * Phones take React Native's own Pressable.
 */
export function DimTarget({
  onPress,
  accessibilityLabel,
  pressedOpacity,
  testID,
  style,
  children,
}: DimTargetProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [style, pressed && pressedLook(pressedOpacity)]}
    >
      {children}
    </Pressable>
  );
}
