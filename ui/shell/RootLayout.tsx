import { useEffect } from 'react';

import { AppRoot } from '@/ui/shell/AppRoot';
import { hideSplash, holdSplashAndLoadFaces, useFontFaces } from '@/platform/boot';
import { RootStack } from '@/ui/shell/RootStack';
import { registerOfflineWorker } from '@/platform/serviceWorker';
import { DarkStatusBar } from '@/platform/StatusBar';
import { AppProvider } from '@/state/AppProvider';
import { C } from '@/ui/theme';
import { SaveNotice } from '@/ui/widgets/SaveNotice';

import { prefetchScreens } from './lazyScreens';
import { Loading } from './Loading';
import { ROOT_STACK } from './rootStack';
import { WarmScreens } from './WarmScreens';

// Before anything is drawn: keep the splash up, colour the window and start
// loading the faces.
holdSplashAndLoadFaces(C.bg);

/** The root frame: splash hold, faces, then the store around the screen stack. */
export function RootLayout() {
  const loaded = useFontFaces();

  useEffect(() => {
    if (loaded) hideSplash();
  }, [loaded]);
  // Once the first screen is up, the other screens' code comes in while idle.
  useEffect(() => (loaded ? prefetchScreens() : undefined), [loaded]);
  // On the web, the app is kept for use offline (production builds only).
  useEffect(() => {
    if (loaded) registerOfflineWorker();
  }, [loaded]);

  if (!loaded) return <Loading />;

  return (
    <AppRoot>
      <AppProvider>
        <DarkStatusBar />
        <RootStack entries={ROOT_STACK} background={C.bg} />
        <SaveNotice />
        <WarmScreens />
      </AppProvider>
    </AppRoot>
  );
}
