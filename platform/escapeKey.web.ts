import { useEffect } from 'react';

/**
 * Runs `onEscape` when the keyboard's Escape key is pressed while `active`:
 * in a browser, Escape is the back action of what lies over the page.
 */
export function useEscapeKey(onEscape: () => void, active = true): void {
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      // A held key repeats; one press closes one screen.
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      event.preventDefault();
      onEscape();
    };
    // Caught on its way down: react-native-web's text inputs stop the keys
    // typed in them from rising to the page.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [onEscape, active]);
}
