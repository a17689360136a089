import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';
const media = typeof window === 'undefined' ? null : window.matchMedia(QUERY);

const subscribe = (listener: () => void) => {
  media?.addEventListener('change', listener);
  return () => media?.removeEventListener('change', listener);
};

/**
 * Whether the system asks for less motion (the browser's
 * `prefers-reduced-motion`): sheets and screens then appear in place instead
 * of sliding.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => media?.matches ?? false,
    () => false,
  );
}
