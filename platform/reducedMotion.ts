import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The system's setting, read once at start and followed while the app runs.
let reduced = false;
const listeners = new Set<() => void>();
const set = (value: boolean) => {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
};
AccessibilityInfo.isReduceMotionEnabled()
  .then(set)
  .catch(() => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', set);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * Whether the system asks for less motion (the phone's reduce-motion
 * setting): sheets and screens then appear in place instead of sliding.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reduced);
}
