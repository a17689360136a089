/** How a scrolling list closes the on-screen keyboard: as the user drags it. */
export const LIST_KEYBOARD_DISMISS = 'on-drag' as const;
