/**
 * Runs `onEscape` when the keyboard's Escape key is pressed while `active`.
 * Phones close screens with their own back action (the system's back, the
 * screen reader's escape gesture), so this does nothing there.
 */
export function useEscapeKey(_onEscape: () => void, _active = true): void {}
