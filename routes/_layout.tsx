// Back from a screen opened by its own address leads to the tabs.
export const unstable_settings = { initialRouteName: '(tabs)' };

export { RootLayout as default } from '@/ui/shell/RootLayout';
