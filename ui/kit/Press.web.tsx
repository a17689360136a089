import { createElement, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { StyleSheet, type ViewProps, type ViewStyle } from 'react-native';

import { base, domLook } from './domLook.web';
import { DIM, type PressProps } from './Press';

/**
 * The web's pressable: a focusable element with its role (a button, a radio,
 * a tab...) that answers a click, Enter and Space as the browser's own button
 * does, or, given an address, a link to it that Enter follows and a plain
 * click or Space presses in place. react-native-web's Pressable runs a press
 * responder, hover and focus state and several handlers per target, and draws
 * twice per tap for its pressed state; a grid of cards holds three targets
 * each, and drawing them was most of the cost of replacing the list. Here
 * the held look is set on the element itself while the pointer is down, so
 * neither holding nor letting go draws anything again.
 */
// react-native-web hands these to the element as they are; React Native's
// types have no place for them (its pointer events are not the DOM's).
type WebProps = Partial<ViewProps> & { href?: string };

type Held = { opacity: string; ground: string };
const NOTHING_HELD: Held = { opacity: '', ground: '' };

// Back to the registered look: the inline values are only ever the held look.
function hold(element: HTMLElement, { opacity, ground }: Held) {
  element.style.opacity = opacity;
  element.style.backgroundColor = ground;
}
const release = (event: PointerEvent<HTMLElement>) => hold(event.currentTarget, NOTHING_HELD);

const modified = (event: MouseEvent) =>
  event.button !== 0 || event.metaKey || event.altKey || event.ctrlKey || event.shiftKey;

/** What the element answers: clicks, keys and, with a held look, the pointer. */
function handlersFor(press: () => void, link: boolean, held: Held | undefined): WebProps {
  const onClick = (event: MouseEvent) => {
    if (link) {
      // Enter on a link arrives here as a click too; a middle or modified
      // click is the browser's, to open the address elsewhere.
      if (modified(event)) return;
      event.preventDefault();
    }
    press();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // Enter follows a link by itself, as a click.
    if (event.key === ' ' || (event.key === 'Enter' && !link)) {
      // Space would scroll the page; Enter might submit a form around it.
      event.preventDefault();
      press();
    }
  };
  const handlers = { onClick, onKeyDown };
  if (held === undefined) return handlers as WebProps;
  return {
    ...handlers,
    onPointerDown: (event: PointerEvent<HTMLElement>) => hold(event.currentTarget, held),
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
  } as unknown as WebProps;
}

export function Press({
  onPress,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
  disabled = false,
  feedback = 'none',
  dimTo = DIM,
  heldGround,
  href,
  tabIndex,
  testID,
  style,
  children,
  ref,
}: PressProps) {
  const dim = feedback === 'dim';
  const held =
    dim || heldGround !== undefined
      ? { opacity: dim ? String(dimTo) : '', ground: heldGround ?? '' }
      : undefined;
  const press = () => {
    if (onPress) onPress();
  };
  const handlers = disabled ? {} : handlersFor(press, href !== undefined, held);
  const look = disabled ? styles.inert : styles.actionable;
  // The element react-native-web's View draws for the role (a button for
  // "button"; with an address, a link unless the role says otherwise), with
  // the same classes, drawn without the View's work on every draw: a grid's
  // cards hold three targets each, and the tab bar's Cart tab draws again
  // with every change of the count its name says.
  const resolved = domLook(
    [base.view, look, style],
    accessibilityRole,
    href === undefined ? 'div' : 'a',
  );
  // Assigned one by one rather than spread: this runs for every target on every draw.
  const element: Record<string, unknown> = Object.assign({}, resolved.attrs, handlers);
  element.ref = ref;
  element.className = resolved.className;
  element.style = resolved.style;
  element.href = href;
  element['aria-label'] = accessibilityLabel;
  element['aria-checked'] = accessibilityState?.checked;
  element['aria-selected'] = accessibilityState?.selected;
  element['aria-busy'] = accessibilityState?.busy;
  element['aria-disabled'] = disabled || undefined;
  // A keyboard stop whatever the role (react-native-web makes only some roles one).
  element.tabIndex = disabled ? -1 : (tabIndex ?? 0);
  element['data-testid'] = testID;
  return createElement(resolved.tag, element, children);
}

const styles = StyleSheet.create({
  // As react-native-web's Pressable: a pointer, and no wait for a double tap.
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  // As its disabled Pressable: the element itself takes no pointer.
  inert: { pointerEvents: 'box-none' },
});
