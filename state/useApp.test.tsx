/*
 * Draws small reader components under the provider and checks which store changes make them draw
 * again. Each reader logs its draws in a shared list, which is emptied once the app has loaded, so
 * a test sees just the draws its own steps cause. A probe beside the readers publishes the current
 * state and operations, and the tests change the store through it. Later groups count store
 * listeners directly, run a hold queue with a hand-driven idle moment, and check the
 * field-by-field equality on its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Product } from '@/data/types';
import { Txt } from '@/ui/kit/Txt';

import { AppContext } from './AppContext';
import { AppProvider } from './AppProvider';
import { makeAppSource } from './appState';
import { makeOperations } from './operations';
import { createStore } from './store';
import type { AppState } from './types';
import { makeHoldQueue, makeUpdateHold, type UpdateHold, UpdateHoldContext } from './updateHold';
import { shallowEqual, useApp } from './useApp';

/**
 * Set by StoreProbe after each commit that changed the state, so a test calls operations through
 * it only once mount has resolved.
 */
let app: AppState;
const everything = (state: AppState) => state;
function StoreProbe() {
  const state = useApp(everything);
  useEffect(() => {
    app = state;
  });
  return state.ready ? <Txt testID="loaded">loaded</Txt> : null;
}

/**
 * Shared by all tests in order of drawing; mount empties it, and a test empties it again where it
 * needs a fresh count.
 */
const drawn: string[] = [];

function CartCount() {
  const count = useApp((s) => s.cartCount);
  drawn.push(`count ${count}`);
  return <Txt testID="count">{count}</Txt>;
}

// A fresh object on every call: without its equality it would draw on every change.
function Where() {
  const { country, label } = useApp(
    (s) => ({ country: s.country, label: s.address.label }),
    shallowEqual,
  );
  drawn.push(`where ${country} ${label}`);
  return <Txt testID="where">{`${country} ${label}`}</Txt>;
}

// The selector reads a prop: a new prop is read at once, before any store change.
function Saved({ id }: { id: number }) {
  const saved = useApp((s) => s.saved.includes(id));
  drawn.push(`saved ${id} ${saved}`);
  return <Txt testID="saved">{saved ? 'saved' : 'not saved'}</Txt>;
}

const BURGER: Product = {
  id: 1,
  name: 'Burger',
  detail: 'Regular',
  category: 'Fast food',
  price: 9.99,
  image: 'https://kestazip.com/images/burger.jpg',
  slug: 'burger-1',
  ageRestricted: false,
};

async function mount(ui: React.ReactElement) {
  const view = render(
    <AppProvider>
      {ui}
      <StoreProbe />
    </AppProvider>,
  );
  // The probe shows this text once the state is ready. Clearing the log before that would let the
  // draws caused by loading count against the test.
  await screen.findByTestId('loaded');
  drawn.length = 0;
  return view;
}

describe('useApp(selector)', () => {
  it('draws again only when the selected value changes', async () => {
    await mount(<CartCount />);
    await act(() => app.setCountry('US'));
    await act(() => app.toggleSaved(3));
    expect(drawn).toEqual([]);

    await act(() => app.addToCart(BURGER));
    expect(drawn).toEqual(['count 1']);
    expect(screen.getByTestId('count')).toHaveTextContent('1');
  });

  it('with shallowEqual, a fresh object of equal fields does not draw again', async () => {
    await mount(<Where />);
    await act(() => app.addToCart(BURGER));
    // This label equals the one already in place, as the later expectation shows, so the selector
    // builds a new object with equal fields and the old one is kept.
    await act(() => app.setAddress({ label: 'PRPR+85G, Nairobi' }));
    expect(drawn).toEqual([]);

    await act(() => app.setCountry('GB'));
    expect(drawn).toEqual(['where GB PRPR+85G, Nairobi']);
  });

  it('reads a changed prop at once and follows the store for the new prop', async () => {
    const view = await mount(<Saved id={1} />);
    await act(() => app.toggleSaved(2));
    expect(drawn).toEqual([]);

    // The tree keeps its shape, so the provider and its store live on and Saved gets a new id.
    // Product 2 was saved above while id was 1, so the new selector must find it without another
    // store change.
    view.rerender(
      <AppProvider>
        <Saved id={2} />
        <StoreProbe />
      </AppProvider>,
    );
    expect(screen.getByTestId('saved')).toHaveTextContent('saved');
    expect(drawn.at(-1)).toBe('saved 2 true');

    drawn.length = 0;
    // Product 1 is no longer what the selector asks about: its answer for 2 stays true and nothing
    // draws.
    await act(() => app.toggleSaved(1));
    expect(drawn).toEqual([]);
    await act(() => app.toggleSaved(2));
    expect(drawn).toEqual(['saved 2 false']);
  });

  it('selecting an operation never draws again', async () => {
    function AddButton() {
      useApp((s) => s.addToCart);
      drawn.push('add');
      return null;
    }
    await mount(<AddButton />);
    await act(() => app.addToCart(BURGER));
    await act(() => app.setCountry('US'));
    expect(drawn).toEqual([]);
  });
});

describe('useApp subscriptions', () => {
  it('listens to the store for a selected value, not for a selected operation', () => {
    const store = createStore();
    const source = makeAppSource(store, makeOperations(store));
    const listening = new Set<() => void>();
    // Passes everything through to the real source but keeps the listeners now subscribed, so the
    // set's size is the number of live subscriptions.
    const counted = {
      getState: source.getState,
      subscribe(listener: () => void) {
        listening.add(listener);
        const stop = source.subscribe(listener);
        return () => {
          listening.delete(listener);
          stop();
        };
      },
    };
    function Buttons() {
      useApp((s) => s.addToCart);
      useApp((s) => s.toggleSaved);
      return null;
    }
    const view = render(
      <AppContext.Provider value={counted}>
        <Buttons />
        <CartCount />
      </AppContext.Provider>,
    );
    // Three useApp calls are mounted, but the two that pick functions take no subscription, which
    // leaves the one from CartCount.
    expect(listening.size).toBe(1);
    view.unmount();
    expect(listening.size).toBe(0);
  });
});

describe('useApp inside a part held out of sight', () => {
  // The page's idle moment, run by hand.
  let idle: (() => void) | null;
  // Stands in for the idle scheduler: it keeps the flush for runIdle, and its cancel clears it. A
  // null idle therefore means that nothing is scheduled, or that the queue called its flush off.
  const queue = makeHoldQueue((flush) => {
    idle = flush;
    return () => (idle = null);
  });
  const runIdle = () => act(() => idle?.());

  function Held({ hold, children }: { hold: UpdateHold; children: React.ReactNode }) {
    return <UpdateHoldContext.Provider value={hold}>{children}</UpdateHoldContext.Provider>;
  }

  beforeEach(() => {
    idle = null;
  });

  it('draws a change once idle, or at once when shown again, and only the latest', async () => {
    const hold = makeUpdateHold(null, queue);
    // Held before mounting, so the reader draws its first value as usual but its later store news
    // goes to the queue.
    hold.setHeld(true);
    await mount(
      <Held hold={hold}>
        <CartCount />
      </Held>,
    );
    await act(() => app.addToCart(BURGER));
    await act(() => app.addToCart(BURGER));
    expect(drawn).toEqual([]);
    // The queue is a set and the reader has one entry in it, so two additions leave one call. The
    // reader then takes the state as it is, and the log goes straight to 2 without a draw for 1.
    await runIdle();
    expect(drawn).toEqual(['count 2']);

    drawn.length = 0;
    await act(() => app.addToCart(BURGER));
    expect(drawn).toEqual([]);
    act(() => hold.setHeld(false));
    expect(drawn).toEqual(['count 3']);
    // Letting the news through emptied the queue, which cancels the idle flush the third addition
    // had scheduled.
    expect(idle).toBeNull();

    // In sight, a change draws at once.
    drawn.length = 0;
    await act(() => app.addToCart(BURGER));
    expect(drawn).toEqual(['count 4']);
  });

  it('waits while the part around it is held, though its own part is shown', async () => {
    const outer = makeUpdateHold(null, queue);
    // Never held itself: its readers wait because a hold also asks its parent. Both share one
    // queue, so releasing the outer hold finds the call that waits under the inner one.
    const inner = makeUpdateHold(outer, queue);
    outer.setHeld(true);
    await mount(
      <Held hold={inner}>
        <CartCount />
      </Held>,
    );
    await act(() => app.addToCart(BURGER));
    expect(drawn).toEqual([]);
    act(() => outer.setHeld(false));
    expect(drawn).toEqual(['count 1']);
  });
});

// The pairs with undefined fields cover two separate checks: one key against two fails on the
// count, while b against c has equal counts and fails because the key itself is absent. Lists are
// compared by identity, and NaN equals itself under Object.is.
describe('shallowEqual', () => {
  const add = () => undefined;
  it.each([
    [{ a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    [{ a: 1, f: add }, { a: 1, f: add }, true],
    [{ a: 1 }, { a: 2 }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: 1, b: undefined }, { a: 1, c: undefined }, false],
    [{ list: [1] }, { list: [1] }, false],
    [{ n: NaN }, { n: NaN }, true],
  ])('%o and %o: %s', (a, b, equal) => {
    expect(shallowEqual(a, b)).toBe(equal);
  });
});
