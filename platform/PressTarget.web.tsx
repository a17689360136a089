import { View, type ViewProps } from 'react-native';

import type { PressTargetProps } from './PressTarget';
import { pressLook, pressOnKeys } from './webPress';

/**
 * The web's plain button: a focusable element with its role (a button, a
 * radio...) that answers a click, Enter and Space, as the browser's own button does.
 * react-native-web's Pressable runs a press responder, hover and focus state
 * and several handlers per target; a grid of cards holds three targets each,
 * and drawing them was most of the cost of replacing the list.
 */
// react-native-web hands these to the element; React Native's types have no
// place for them.
type WebHandlers = Partial<ViewProps>;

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
  const onKeyDown = pressOnKeys(onPress);
  return (
    <View
      {...({ onClick: onPress, onKeyDown } as WebHandlers)}
      accessibilityRole={role}
      // A keyboard stop whatever the role (react-native-web makes only some roles one).
      focusable
      aria-checked={checked}
      aria-selected={selected}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[pressLook.actionable, style]}
    >
      {children}
    </View>
  );
}
