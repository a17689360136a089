// The single owner of the app's state. Screens draw the defaults at once and
// again when the start-up load has ended; they never wait for it.
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { AppContext } from './AppContext';
import { countOf, subtotalOf } from './cart';
import { makeOperations } from './operations';
import { DELIVERY_FEE } from './order';
import { createStore } from './store';
import type { AppState } from './types';

export function AppProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createStore);
  // Built once, so memoised screens see the same functions on every render.
  const [ops] = useState(() => makeOperations(store));
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);

  useEffect(() => {
    void store.load();
  }, [store]);

  const { ready, user, address, country, cart, orders, saved, ageVerified } = state;
  const cartCount = useMemo(() => countOf(cart), [cart]);
  const cartSubtotal = useMemo(() => subtotalOf(cart), [cart]);

  const value = useMemo<AppState>(
    () => ({
      ready,
      user,
      signedIn: !user.isGuest,
      address,
      country,
      cart,
      cartCount,
      cartSubtotal,
      orders,
      saved,
      ageVerified,
      deliveryFee: DELIVERY_FEE,
      ...ops,
    }),
    [ready, user, address, country, cart, cartCount, cartSubtotal, orders, saved, ageVerified, ops],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
