import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type TabTargetProps = {
  onPress: () => void;
  /** The tab's name, beginning with its visible title. */
  accessibilityLabel: string;
  selected: boolean;
  /** The address the tab shows: the web draws the tab as a link to it. */
  href: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// iOS reads the role "tab" on a lone button as nothing at all; VoiceOver
// announces a selected button instead.
const ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

/**
 * One tab of a tab bar: the role of a tab with its selected state, a name and
 * a press. Phones take React Native's own Pressable.
 */
export function TabTarget({
  onPress,
  accessibilityLabel,
  selected,
  testID,
  style,
  children,
}: TabTargetProps) {
  return (
    <Pressable
      onPress={onPress}
      role={ROLE}
      aria-selected={selected}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      android_ripple={RIPPLE}
      style={style}
    >
      {children}
    </Pressable>
  );
}

const RIPPLE = { borderless: true };
