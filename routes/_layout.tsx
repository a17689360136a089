import { Platform } from 'react-native';

// Back from a screen opened by its own address leads to the tabs. The web's
// root stack puts them under such a screen itself (ui/shell/RootStack.web.tsx).
export const unstable_settings = Platform.OS === 'web' ? {} : { initialRouteName: '(tabs)' };

export { RootLayout as default } from '@/ui/shell/RootLayout';
// A screen that fails to draw shows a calm error screen instead of a blank window.
export { ErrorBoundary } from '@/ui/shell/ErrorScreen';
