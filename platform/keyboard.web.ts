// react-native-web's "on-drag" blurs the focused field on every scroll event,
// the list's own scroll back to its top included, so typing in the search
// would stop after the first letter. The browser closes its keyboard itself.
export const LIST_KEYBOARD_DISMISS = 'none' as const;
