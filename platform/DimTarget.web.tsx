import type { KeyboardEvent, PointerEvent } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { DimTargetProps } from './DimTarget';

/**
 * The web's button that fades while held: a focusable element with the button
 * role that answers a click, Enter and Space, as the browser's own button does.
 * The fade is set on the element itself while the pointer is down, so neither
 * holding nor letting go draws anything again; react-native-web's Pressable
 * runs a press responder and draws twice per tap for its pressed state.
 */
// react-native-web hands these to the element as they are; React Native's
// types have no place for them (its pointer events are not the DOM's).
type WebHandlers = Partial<ViewProps>;

const fade = (event: PointerEvent<HTMLElement>, opacity: string) => {
  event.currentTarget.style.opacity = opacity;
};

export function DimTarget({
  onPress,
  accessibilityLabel,
  pressedOpacity,
  testID,
  style,
  children,
}: DimTargetProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Space would scroll the page; Enter might submit a form around it.
      event.preventDefault();
      onPress();
    }
  };
  // Back to the registered look: the inline opacity is only ever the fade.
  const release = (event: PointerEvent<HTMLElement>) => fade(event, '');
  const handlers = {
    onClick: onPress,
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
      testID={testID}
      style={[styles.actionable, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // As react-native-web's Pressable: a pointer, and no wait for a double tap.
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
