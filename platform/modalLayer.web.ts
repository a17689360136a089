import { useEffect } from 'react';

// How many modal layers are shown; the app under them is inert while any is.
let shown = 0;

const appRoot = () => document.getElementById('root');

/**
 * While a modal layer (a sheet, a dialog) is shown, the app under it is
 * inert. react-native-web draws the layer beside the app, and its own focus
 * trap starts only once the layer has finished sliding or fading in: until
 * then Tab and Enter would still reach the screen underneath. The layer gives
 * focus back to its opener itself when it has gone, by which time the app is
 * no longer inert.
 */
export function useModalLayer(visible: boolean): void {
  useEffect(() => {
    const root = appRoot();
    if (!visible || root === null) return;
    shown += 1;
    root.inert = true;
    return () => {
      shown -= 1;
      if (shown === 0) root.inert = false;
    };
  }, [visible]);
}
