import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type DimTargetProps = {
  /** Left out, the target still fades while held but calls nothing (a busy button). */
  onPress?: () => void;
  accessibilityLabel: string;
  /** How far the target fades while it is held; a disabled target does not fade. */
  pressedOpacity: number;
  /** Out of reach: no press, no fade, no keyboard stop. */
  disabled?: boolean;
  /** Announced as working on something (a spinner in place of the title). */
  busy?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// One registered look per pressed opacity in use (a handful).
const pressedLooks = new Map<number, ViewStyle>();
export function pressedLook(opacity: number): ViewStyle {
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
  disabled = false,
  busy = false,
  testID,
  style,
  children,
}: DimTargetProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      aria-busy={busy}
      testID={testID}
      style={({ pressed }) => [style, pressed && !disabled && pressedLook(pressedOpacity)]}
    >
      {children}
    </Pressable>
  );
}
