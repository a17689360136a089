// The store's operations. Each reads the latest state from the store when it
// runs, never a value captured at render time, so quick repeated taps all count.
import { googleBridgeSignIn } from './bridge';
import { addLine, changeLineQuantity, removeLine, withoutOrdered } from './cart';
import { buildOrder } from './order';
import { makeGuest } from './persisted';
import { loggedIn, patched, registered, sessionLoggedIn } from './profile';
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
>;

export function makeOperations(store: Store): Operations {
  const current = () => store.getSnapshot();
  // A second tap while an order is being stored would turn the same cart into
  // a second order: it is ignored until the first placing has finished.
  let placing = false;

  return {
    register: (form) => store.set('user', registered(current().user, form)),
    // The password is deliberately not taken any further than this.
    login: (form) => store.set('user', loggedIn(current().user, form)),
    loginWithGoogle: async () => {
      const session = await googleBridgeSignIn();
      if (session === undefined) return false;
      await store.set('user', sessionLoggedIn(current().user, session));
      return true;
    },
    loginWithSession: async (session) => {
      await store.set('user', sessionLoggedIn(current().user, session));
      return true;
    },
    updateProfile: (patch) => store.set('user', patched(current().user, patch)),
    signOut: () => store.set('user', makeGuest()),
    setAddress: (address) => store.set('address', address),
    setCountry: (code) => store.set('country', code),
    verifyAge: () => store.set('ageVerified', true),
    addToCart: (product, quantity) => store.set('cart', addLine(current().cart, product, quantity)),
    changeQuantity: (id, change) =>
      store.set('cart', changeLineQuantity(current().cart, id, change)),
    removeFromCart: (id) => store.set('cart', removeLine(current().cart, id)),
    clearCart: () => store.set('cart', []),
    placeOrder: async () => {
      const { cart, address, orders } = current();
      if (placing || cart.length === 0) return undefined;
      placing = true;
      try {
        const order = buildOrder(cart, address, Date.now(), Math.random);
        await store.set('orders', [order, ...orders]);
        // Only once the order is stored may the cart it came from go. A tap that
        // changed the cart meanwhile is not part of the order, so it is kept.
        await store.set('cart', withoutOrdered(current().cart, cart));
        return order;
      } finally {
        placing = false;
      }
    },
    toggleSaved: (id) => {
      const { saved } = current();
      const rest = saved.filter((savedId) => savedId !== id);
      return store.set('saved', rest.length === saved.length ? [id, ...saved] : rest);
    },
    isSaved: (id) => current().saved.includes(id),
  };
}
