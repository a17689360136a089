// The quantity the Product screen's stepper sets and its add bar reads. It is
// kept outside the screen's own state, so that a press of the stepper draws the
// figure and the add button again and not the whole screen.
import { useState, useSyncExternalStore } from 'react';

import { stepped } from './productText';

export type Quantity = {
  get: () => number;
  decrease: () => void;
  increase: () => void;
  subscribe: (listener: () => void) => () => void;
};

function makeQuantity(): Quantity {
  let value = 1;
  const listeners = new Set<() => void>();
  const step = (change: 1 | -1) => {
    const next = stepped(value, change);
    if (next === value) return;
    value = next;
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => value,
    decrease: () => step(-1),
    increase: () => step(1),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** A quantity of 1 for the life of the screen. */
export function useQuantitySource(): Quantity {
  return useState(makeQuantity)[0];
}

/** The quantity now; the component draws again when it changes. */
export function useQuantity(quantity: Quantity): number {
  return useSyncExternalStore(quantity.subscribe, quantity.get, quantity.get);
}
