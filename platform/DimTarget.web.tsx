import type { PointerEvent } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { DimTargetProps } from './DimTarget';
import { pressLook, pressOnKeys } from './webPress';

/**
 * The web's button that fades while held: a focusable element with the button
 * role that answers a click, Enter and Space, as the browser's own button does.
 * The fade is set on the element itself while the pointer is down, so neither
 * holding nor letting go draws anything again; react-native-web's Pressable
 * runs a press responder, hover and focus state, and draws twice per tap for
 * its pressed state.
 */
// react-native-web hands these to the element as they are; React Native's
// types have no place for them (its pointer events are not the DOM's).
type WebHandlers = Partial<ViewProps>;

const fade = (event: PointerEvent<HTMLElement>, opacity: string) => {
  event.currentTarget.style.opacity = opacity;
};
// Back to the registered look: the inline opacity is only ever the fade.
const release = (event: PointerEvent<HTMLElement>) => fade(event, '');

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
  const press = () => {
    if (!disabled && onPress) onPress();
  };
  const onKeyDown = pressOnKeys(press);
  const handlers = disabled
    ? {}
    : {
        onClick: press,
        onKeyDown,
        onPointerDown: (event: PointerEvent<HTMLElement>) => fade(event, String(pressedOpacity)),
        onPointerUp: release,
        onPointerCancel: release,
        onPointerLeave: release,
      };
  return (
    <View
      {...(handlers as unknown as WebHandlers)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      aria-busy={busy}
      tabIndex={disabled ? -1 : 0}
      testID={testID}
      style={[disabled ? styles.inert : pressLook.actionable, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // As its disabled Pressable: the element itself takes no pointer.
  inert: { pointerEvents: 'box-none' },
});
