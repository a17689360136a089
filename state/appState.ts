// The AppState that screens read, derived once per snapshot of the store, so
// that every subscriber of one change sees the same object and the same
// derived values (count, subtotal) without computing them again.
import { countOf, subtotalOf } from './cart';
import type { Operations } from './operations';
import { DELIVERY_FEE } from './order';
import type { Snapshot, Store } from './store';
import type { AppState } from './types';

export type AppSource = {
  subscribe: (listener: () => void) => () => void;
  getState: () => AppState;
};

export function deriveState(snapshot: Snapshot, ops: Operations): AppState {
  const { ready, user, address, country, cart, orders, saved, ageVerified, unsaved } = snapshot;
  return {
    ready,
    user,
    signedIn: !user.isGuest,
    address,
    country,
    cart,
    cartCount: countOf(cart),
    cartSubtotal: subtotalOf(cart),
    orders,
    saved,
    ageVerified,
    deliveryFee: DELIVERY_FEE,
    unsaved,
    ...ops,
  };
}

function sameFields(a: Snapshot, b: Snapshot): boolean {
  if (a === b) return true;
  return (Object.keys(a) as (keyof Snapshot)[]).every((key) => Object.is(a[key], b[key]));
}

export function makeAppSource(store: Store, ops: Operations): AppSource {
  let lastSnapshot: Snapshot | null = null;
  let lastState: AppState | null = null;
  return {
    subscribe: store.subscribe,
    getState() {
      const snapshot = store.getSnapshot();
      // A write of the value already held (the same country again) leaves
      // every field as it was: readers keep the state object they have.
      if (!lastState || !lastSnapshot || !sameFields(snapshot, lastSnapshot)) {
        lastState = deriveState(snapshot, ops);
      }
      lastSnapshot = snapshot;
      return lastState;
    },
  };
}
