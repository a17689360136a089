// Sits beside a screen under test (`inApp(StoreProbe)`) so that a test can read
// and drive the store without the screen's help: "store-ready" shows once the
// stored data is in, `store()` is the state as last drawn, and `drive` runs an
// operation the way a tap elsewhere in the app would, without waiting for its
// write.
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { AppState } from '@/state/types';
import { useApp } from '@/state/useApp';

let latest: AppState | null = null;

const everything = (s: AppState) => s;

export function StoreProbe() {
  const state = useApp(everything);
  useEffect(() => {
    latest = state;
  });
  useEffect(
    () => () => {
      latest = null;
    },
    [],
  );
  return state.ready ? <View testID="store-ready" /> : null;
}

/** The store's state as the probe last drew it. */
export function store(): AppState {
  if (latest === null) throw new Error('StoreProbe is not drawn');
  return latest;
}

/** Runs an operation of the store as another part of the app would. */
export function drive(operation: (app: AppState) => Promise<unknown>): void {
  act(() => {
    void operation(store());
  });
}

/** The cart as "id×quantity" pairs, in its order. */
export const cartText = (): string =>
  store()
    .cart.map((line) => `${line.id}×${line.quantity}`)
    .join(' ');
