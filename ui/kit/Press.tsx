import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { lookCache } from '@/ui/theme';

/** The role a target announces: a button, or one that carries a state of its own. */
export type PressRole = 'button' | 'radio' | 'checkbox' | 'tab';

export type PressProps = {
  /** Left out, the target still answers a touch with its feedback but calls nothing (a busy button). */
  onPress?: () => void;
  /** "button" when not given. */
  accessibilityRole?: PressRole;
  accessibilityLabel?: string;
  /** Read after the name on phones; browsers have no place for it. */
  accessibilityHint?: string;
  /** A value read after the name on phones (the country a picker shows). */
  accessibilityValue?: { text: string };
  /** Checked (a radio, a checkbox), selected (a tab), busy (working on something). */
  accessibilityState?: { checked?: boolean; selected?: boolean; busy?: boolean };
  /** Out of reach: no press, no feedback, no keyboard stop; announced as disabled. */
  disabled?: boolean;
  /** What the target shows while held: nothing, or a fade to `dimTo`. */
  feedback?: 'none' | 'dim';
  /** The opacity a dimming target fades to while held. */
  dimTo?: number;
  /** A ground the target takes while held, with or without the fade. */
  heldGround?: string;
  /**
   * The address the target leads to: the web draws it as a link to it, so that
   * a middle or modified click opens the address elsewhere, as any link does.
   */
  href?: string;
  /** -1: no Tab stop (a backdrop that fills the window; Escape does its work). */
  tabIndex?: -1;
  /** Android's ripple, unbounded (a tab of the bar). */
  ripple?: boolean;
  testID?: string;
  /** Lands on the target itself: the outermost box. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Reaches the target, so that a dialog can put focus on it. */
  ref?: Ref<View>;
};

export const DIM = 0.7;

// One registered look per held opacity and ground in use (a handful).
const heldLooks = lookCache<ViewStyle>();
export const heldLook = (opacity: number | undefined, ground: string | undefined) =>
  heldLooks.look(`${opacity ?? ''}|${ground ?? ''}`, () =>
    opacity === undefined ? { backgroundColor: ground } : { opacity, backgroundColor: ground },
  );

const RIPPLE = { borderless: true };

/**
 * The app's one pressable: a role, its state, a name, a press, and what it
 * shows while held. Phones take React Native's own Pressable; the web draws
 * a plain focusable element (Press.web.tsx).
 */
export function Press({
  onPress,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityHint,
  accessibilityValue,
  accessibilityState,
  disabled,
  feedback = 'none',
  dimTo = DIM,
  heldGround,
  tabIndex,
  ripple = false,
  testID,
  style,
  children,
  ref,
}: PressProps) {
  const opacity = feedback === 'dim' ? dimTo : undefined;
  const held = opacity !== undefined || heldGround !== undefined;
  return (
    <Pressable
      ref={ref}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityValue={accessibilityValue}
      // Pressable adds `disabled` to the state when it is given.
      accessibilityState={accessibilityState}
      tabIndex={tabIndex}
      android_ripple={ripple ? RIPPLE : undefined}
      testID={testID}
      style={
        held
          ? ({ pressed }: PressableStateCallbackType) => [
              style,
              pressed && !disabled && heldLook(opacity, heldGround),
            ]
          : style
      }
    >
      {children}
    </Pressable>
  );
}
