// The store's operations. Each reads the latest state from the store when it
// runs, never a value captured at render time, so quick repeated taps all count.
import { products } from '@/data/catalog';

import { googleBridgeSignIn } from './bridge';
import { addLine, changeLineQuantity, removeLine, withoutOrdered } from './cart';
import { buildOrder } from './order';
import { makeGuest } from './persisted';
import { loggedIn, patched, registered, sessionLoggedIn } from './profile';
import { reorderInto } from './reorder';
import { withCoordinates } from './shapes';
import type { Store } from './store';
import type { AppState } from './types';

export type Operations = Pick<
  AppState,
  | 'register'
  | 'login'
  | 'loginWithGoogle'
  | 'loginWithSession'
  | 'updateProfile'
  | 'signOut'
  | 'setAddress'
  | 'setCountry'
  | 'verifyAge'
  | 'addToCart'
  | 'changeQuantity'
  | 'removeFromCart'
  | 'clearCart'
  | 'placeOrder'
  | 'toggleSaved'
  | 'isSaved'
  | 'orderAgain'
>;

export function makeOperations(store: Store): Operations {
  const current = () => store.getSnapshot();
  // A second tap while an order is being stored would turn the same cart into
  // a second order: it is ignored until the first placing has finished.
  let placing = false;

  return {
    // Each operation is a change of one field's value, so that one run before the
    // start-up load has ended applies again to what the load brings.
    register: (form) => store.update('user', (user) => registered(user, form)),
    // The password is deliberately not taken any further than this.
    login: (form) => store.update('user', (user) => loggedIn(user, form)),
    loginWithGoogle: async () => {
      const session = await googleBridgeSignIn();
      if (session === undefined) return false;
      await store.update('user', (user) => sessionLoggedIn(user, session));
      return true;
    },
    loginWithSession: async (session) => {
      await store.update('user', (user) => sessionLoggedIn(user, session));
      return true;
    },
    updateProfile: (patch) => store.update('user', (user) => patched(user, patch)),
    signOut: () => store.update('user', () => makeGuest()),
    // Coordinates that are not finite numbers would be stored as null and make
    // the stored address unreadable at the next start: the label goes alone.
    setAddress: ({ label, lat, lng }) =>
      store.update('address', () => withCoordinates(label, lat, lng)),
    setCountry: (code) => store.update('country', () => code),
    verifyAge: () => store.update('ageVerified', () => true),
    addToCart: (product, quantity) =>
      store.update('cart', (cart) => addLine(cart, product, quantity)),
    changeQuantity: (id, change) =>
      store.update('cart', (cart) => changeLineQuantity(cart, id, change)),
    removeFromCart: (id) => store.update('cart', (cart) => removeLine(cart, id)),
    clearCart: () => store.update('cart', () => []),
    placeOrder: async () => {
      const { cart, address } = current();
      if (placing || cart.length === 0) return undefined;
      placing = true;
      try {
        const order = buildOrder(cart, address, Date.now(), Math.random);
        await store.update('orders', (orders) => [order, ...orders]);
        // Only once the order is stored may the cart it came from go. A tap that
        // changed the cart meanwhile is not part of the order, so it is kept.
        await store.update('cart', (now) => withoutOrdered(now, cart));
        return order;
      } finally {
        placing = false;
      }
    },
    toggleSaved: (id) =>
      store.update('saved', (saved) => {
        const rest = saved.filter((savedId) => savedId !== id);
        return rest.length === saved.length ? [id, ...saved] : rest;
      }),
    isSaved: (id) => current().saved.includes(id),
    orderAgain: async (order) => {
      // Which lines are found depends on the catalog alone, not on the cart.
      const { added, missing } = reorderInto([], order.items, products);
      if (added.length > 0) {
        await store.update('cart', (cart) => reorderInto(cart, order.items, products).cart);
      }
      return { added, missing };
    },
  };
}
