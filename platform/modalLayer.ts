/**
 * Marks a modal layer (a sheet, a dialog) as shown. Phones keep what lies
 * under a modal layer out of reach themselves, so this does nothing there.
 */
export function useModalLayer(_visible: boolean): void {}
