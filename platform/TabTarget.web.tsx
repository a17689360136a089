import type { KeyboardEvent, MouseEvent } from 'react';
import { View, type ViewProps } from 'react-native';

import type { TabTargetProps } from './TabTarget';
import { pressLook } from './webPress';

/**
 * The web's tab: a link to the tab's address with the role "tab", so that it
 * is focusable, Enter follows it, and a middle or modified click opens the
 * address elsewhere as any link does; a plain click or Space switches the tab
 * in place. react-native-web's Pressable would run a press responder, pressed
 * and hover state and an opacity animation on every tap of the bar.
 */
// react-native-web hands these to the element; React Native's types have no
// place for them.
type WebProps = Partial<ViewProps> & { href?: string };

export function TabTarget({
  onPress,
  accessibilityLabel,
  selected,
  href,
  testID,
  style,
  children,
}: TabTargetProps) {
  const onClick = (event: MouseEvent) => {
    // Enter on a link arrives here as a click too.
    if (event.button !== 0 || event.metaKey || event.altKey || event.ctrlKey || event.shiftKey) {
      return;
    }
    event.preventDefault();
    onPress();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === ' ') {
      // Space would scroll the page.
      event.preventDefault();
      onPress();
    }
  };
  return (
    <View
      {...({ onClick, onKeyDown, href } as WebProps)}
      role="tab"
      aria-selected={selected}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[pressLook.actionable, style]}
    >
      {children}
    </View>
  );
}
