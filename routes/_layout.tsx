// Back from a screen opened by its own address leads to the tabs.
export const unstable_settings = { initialRouteName: '(tabs)' };

export { RootLayout as default } from '@/ui/shell/RootLayout';
// A screen that fails to draw shows a calm error screen instead of a blank window.
export { ErrorBoundary } from '@/ui/shell/ErrorScreen';
