import { useCallback, useContext, useMemo, useRef, useSyncExternalStore } from 'react';

import { AppContext } from './AppContext';
import type { AppState } from './types';
import { UpdateHoldContext } from './updateHold';

type Selector<T> = (app: AppState) => T;
type Equality<T> = (a: T, b: T) => boolean;

/**
 * What `selector` picks from the app's state and operations; only inside
 * AppProvider.
 *
 * The component draws again only when what the selector returns changes (by
 * `Object.is`, or by `isEqual` when given), so a card that reads its own saved
 * flag is not drawn again when another product is added to the cart. The
 * selector may use the component's props (`(s) => s.saved.includes(id)`).
 * Operations never change, so selecting one never draws again, and it takes
 * no subscription: a selector that gives a function picks an operation (the
 * state holds no other functions), and a grid of cards holding their buttons'
 * operations then adds no listeners for the store to call on each change.
 * Inside a part held out of sight (`UpdateHoldContext`) it is told of changes
 * later, when the page is idle or the part is shown.
 */
export function useApp<T>(selector: Selector<T>, isEqual: Equality<T> = Object.is): T {
  const source = useContext(AppContext);
  if (!source) throw new Error('useApp must be used within AppProvider');

  // The last selection, kept so that a selector returning a fresh but equal
  // value (an object of fields, say) does not make React draw again forever.
  const last = useRef<{ state: AppState; selector: Selector<T>; value: T } | null>(null);
  const getSelection = useCallback((): T => {
    const state = source.getState();
    const previous = last.current;
    if (previous && previous.state === state && previous.selector === selector) {
      return previous.value;
    }
    const picked = selector(state);
    const value = previous && isEqual(previous.value, picked) ? previous.value : picked;
    last.current = { state, selector, value };
    return value;
  }, [source, selector, isEqual]);

  const hold = useContext(UpdateHoldContext);
  const subscribe = useMemo(() => {
    if (!hold) return source.subscribe;
    return (listener: () => void) => {
      const held = hold.wrap(listener);
      const unsubscribe = source.subscribe(held.call);
      return () => {
        unsubscribe();
        held.drop();
      };
    };
  }, [source, hold]);
  const operation = typeof selector(source.getState()) === 'function';
  return useSyncExternalStore(operation ? noSubscription : subscribe, getSelection, getSelection);
}

const noSubscription = () => () => undefined;

/** Equality for selectors that return a small object of fields. */
export function shallowEqual<T extends Record<string, unknown>>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]),
  );
}
