// The store's operations. Each reads the latest state from the store when it
// runs, never a value captured at render time, so quick repeated taps all count.
import { COUNTRIES } from '@/data/countries';
import { products } from '@/data/catalog';

import { googleBridgeSignIn } from './bridge';
import { addLine, changeLineQuantity, removeLine, withoutOrdered } from './cart';
import { buildOrder } from './order';
import { clearPendingSignIn } from './pendingSignIn';
import { makeGuest } from './persisted';
import { loggedIn, patched, registered, sessionLoggedIn } from './profile';
import { reorderInto } from './reorder';
import { isOrder, withCoordinates } from './shapes';
import type { Store } from './store';
import type { AppState } from './types';

/** A product id of the catalog: a whole number from 1 to the catalog's size. */
function isProductId(id: unknown): id is number {
  return typeof id === 'number' && Number.isInteger(id) && id >= 1 && id <= products.length;
}

function isCountryCode(code: unknown): code is string {
  return COUNTRIES.some((country) => country.code === code);
}

// A begun web sign-in ends with any other way of signing in or out: a link
// arriving later must find no mark to complete.
function endPendingSignIn(): void {
  void clearPendingSignIn().catch(() => undefined);
}

const refused = (): Promise<void> => Promise.resolve();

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
    register: (form) => {
      endPendingSignIn();
      return store.update('user', (user) => registered(user, form));
    },
    // The password is deliberately not taken any further than this.
    login: (form) => {
      endPendingSignIn();
      return store.update('user', (user) => loggedIn(user, form));
    },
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
    signOut: () => {
      endPendingSignIn();
      return store.update('user', () => makeGuest());
    },
    // Coordinates that are not finite numbers would be stored as null and make
    // the stored address unreadable at the next start: the label goes alone.
    setAddress: ({ label, lat, lng }) =>
      typeof label === 'string'
        ? store.update('address', () => withCoordinates(label, lat, lng))
        : refused(),
    setCountry: (code) => (isCountryCode(code) ? store.update('country', () => code) : refused()),
    verifyAge: () => store.update('ageVerified', () => true),
    addToCart: (product, quantity) =>
      isProductId(product?.id) && (quantity === undefined || Number.isSafeInteger(quantity))
        ? store.update('cart', (cart) => addLine(cart, product, quantity))
        : refused(),
    changeQuantity: (id, change) =>
      isProductId(id) && Number.isSafeInteger(change)
        ? store.update('cart', (cart) => changeLineQuantity(cart, id, change))
        : refused(),
    removeFromCart: (id) =>
      isProductId(id) ? store.update('cart', (cart) => removeLine(cart, id)) : refused(),
    clearCart: () => store.update('cart', () => []),
    placeOrder: async () => {
      const { cart, address } = current();
      if (placing || cart.length === 0) return undefined;
      placing = true;
      try {
        const order = buildOrder(cart, address, Date.now(), Math.random);
        if (!isOrder(order)) return undefined;
        // An order that could not be stored is taken back out of memory (the
        // cart keeps its lines), so a retry places exactly one.
        await store.update('orders', (orders) => [order, ...orders], { undoOnFailure: true });
        // Only once the order is stored may the cart it came from go. A tap that
        // changed the cart meanwhile is not part of the order, so it is kept.
        // The order stands even when the emptied cart cannot be stored: that
        // change stays in memory and the person is told like any other.
        await store.update('cart', (now) => withoutOrdered(now, cart)).catch(() => undefined);
        return order;
      } finally {
        placing = false;
      }
    },
    // What the person asked for is decided from what they see now; applied
    // again on a stored list that differs (an early tap, another tab), it still
    // means "saved" or "not saved", never a blind toggle.
    toggleSaved: (id) => {
      if (!isProductId(id)) return refused();
      const save = !current().saved.includes(id);
      return store.update('saved', (saved) => {
        const rest = saved.filter((savedId) => savedId !== id);
        if (!save) return rest.length === saved.length ? saved : rest;
        return rest.length === saved.length ? [id, ...saved] : saved;
      });
    },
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
