/*
 * Mounts the state provider over a fake key-value storage and compares what a consumer sees with
 * what storage holds. A probe component hands the hook's whole value to one module-level variable,
 * so a test calls operations on that variable inside act and then reads the new state from it.
 * Storage is filled before the render, since the provider reads it at its start. Reads and writes
 * can be held open or made to fail, which fixes the order of events around the start-up load, the
 * writes of an order and quick taps.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Product } from '@/data/types';
import {
  healWrites,
  holdRead,
  holdWrites,
  readKeys as read,
  seedStorage,
  settleNewestFirst,
  stored,
  storedJson,
  writeKey as write,
} from '@/tests/support/storage';

import { AppProvider } from './AppProvider';
import { applyStored } from './persisted';
import type { Address, AppState, CartItem, Order, User } from './types';
import { useApp } from './useApp';

// Jest's Babel transform lifts this call above the imports, so the provider already gets the fake
// when it loads. The factory hands over the real support module, the same instance the tests
// import; without that, the spies and the stored map here would not be the ones the provider uses.
jest.mock('../platform/storage', () => jest.requireActual('@/tests/support/storage'));

// ---- fixtures -------------------------------------------------------------

const GUEST: User = {
  name: 'Guest',
  email: null,
  phone: null,
  isGuest: true,
  picture: null,
  avatarColor: ['#EF3340', '#13539B'],
};
/**
 * Keeps the guest's avatar colours on purpose: the load case whose stored profile lacks
 * avatarColor expects the guest colours, and so can expect this very profile.
 */
const MEMBER: User = {
  ...GUEST,
  name: 'Amina',
  email: 'amina@example.com',
  phone: '+254 700 000 000',
  isGuest: false,
};
const LOCATED: Address = { label: 'Kilimani, Nairobi', lat: -1.29, lng: 36.78 };

/**
 * The store refuses a product whose id is outside the catalog (NaN is one case below), so fixtures
 * keep to small whole ids. The id also goes into the name, image and slug, so two products never
 * compare equal by accident.
 */
function product(id: number, price = 2.5): Product {
  return {
    id,
    name: `Product ${id}`,
    detail: 'Regular · tasty',
    category: 'Fast food',
    price,
    image: `https://kestazip.com/images/p${id}.jpg`,
    slug: `product-${id}`,
    ageRestricted: false,
  };
}

/**
 * Copies the fields by name and leaves out `category`, which a cart line does not carry. An exact
 * comparison with this shape therefore also catches a field that slipped into the cart.
 */
function lineOf(p: Product, quantity: number): CartItem {
  const { id, name, detail, image, price, slug, ageRestricted } = p;
  return { id, name, detail, image, price, slug, ageRestricted, quantity };
}

const LINE = lineOf(product(5, 1.2), 2);
/**
 * Its line has no product id, while an order placed through the store carries one. That this order
 * loads unchanged shows that a stored order is accepted without it.
 */
const ORDER: Order = {
  id: 'o-m7x3k2-ab12c',
  ref: 'KZ4F9QX2',
  items: [{ name: 'Milk', image: 'm.jpg', price: 1.2, quantity: 2 }],
  itemCount: 2,
  subtotal: 2.4,
  deliveryFee: 1.53,
  address: 'PRPR+85G, Nairobi',
  placedAt: '2026-03-01T12:00:00.000Z',
  etaMinutes: 27,
  status: 'placed',
};

/**
 * The seven fields that are kept in storage, one per key. The derived values, the flags of the
 * load and the operations stay out, so one comparison covers the whole persisted state and nothing
 * else.
 */
type View = Pick<
  AppState,
  'user' | 'address' | 'country' | 'cart' | 'orders' | 'saved' | 'ageVerified'
>;

/**
 * What is shown before the read ends, and also what a single field falls back to when its stored
 * text is refused.
 */
const DEFAULTS: View = {
  user: GUEST,
  address: { label: 'PRPR+85G, Nairobi' },
  country: 'KE',
  cart: [],
  orders: [],
  saved: [],
  ageVerified: false,
};

/**
 * The raw texts as storage holds them: the country is plain text and the age flag is "1", while
 * the other five are JSON. Must be changed together with LOADED, which is this same data after
 * loading.
 */
const FULL: Record<string, string> = {
  'kz.user': JSON.stringify(MEMBER),
  'kz.address': JSON.stringify(LOCATED),
  'kz.country': 'GB',
  'kz.cart': JSON.stringify([LINE]),
  'kz.orders': JSON.stringify([ORDER]),
  'kz.saved': '[5,2]',
  'kz.age': '1',
};
const LOADED: View = {
  user: MEMBER,
  address: LOCATED,
  country: 'GB',
  cart: [LINE],
  orders: [ORDER],
  saved: [5, 2],
  ageVerified: true,
};

// ---- a consumer ------------------------------------------------------------

let app: AppState;

// The store's own tests read all of it; screens select what they draw.
const everything = (state: AppState) => state;

/**
 * Selects the whole state, so a change to any field renders it again and reaches `app`.
 */
function Probe() {
  const state = useApp(everything);
  // Without a dependency list the effect runs after each committed render. The render call and act
  // both flush effects, so `app` is current when they return, and a value left by the previous
  // test is replaced before a wait looks at it.
  useEffect(() => {
    app = state;
  });
  return null;
}

/**
 * The contents must be in storage before the render, because the provider reads once at its start.
 * With no argument nothing is added, and a key set by hand beforehand stays, which the test of an
 * unreadable cart depends on.
 */
async function mount(contents: Record<string, string> = {}) {
  seedStorage(contents);
  render(
    <AppProvider>
      <Probe />
    </AppProvider>,
  );
  // `ready` turns true when the read has ended, whether it succeeded or failed, so this wait also
  // works for tests that make the read reject.
  await waitFor(() => expect(app.ready).toBe(true));
  // Forgets the calls made so far but not the mock's behaviour, so that later checks on the
  // recorded writes see only those of the test's own operations.
  write.mockClear();
}

function view(): View {
  const { user, address, country, cart, orders, saved, ageVerified } = app;
  return { user, address, country, cart, orders, saved, ageVerified };
}

/** Every key that has been written holds what memory holds. */
function expectStorageToMatchMemory() {
  // The keys stored as JSON. Country and age are plain text and are compared apart from these.
  const memory: Record<string, unknown> = {
    'kz.user': app.user,
    'kz.address': app.address,
    'kz.cart': app.cart,
    'kz.orders': app.orders,
    'kz.saved': app.saved,
  };
  for (const key of Object.keys(memory)) {
    // A key that was never written or seeded is passed over, since defaults are not written to
    // storage. The key is part of both compared pairs so that a failure names it.
    if (stored.has(key)) expect([key, storedJson(key)]).toEqual([key, memory[key]]);
  }
  if (stored.has('kz.country')) expect(stored.get('kz.country')).toBe(app.country);
  // Only the exact text "1" means verified; "0" and "true" both load as not verified.
  if (stored.has('kz.age')) expect(stored.get('kz.age') === '1').toBe(app.ageVerified);
}

// ---- start-up load ----------------------------------------------------------

describe('start-up load', () => {
  const without = (key: string) =>
    Object.fromEntries(Object.entries(FULL).filter(([k]) => k !== key));
  // Each key stands on its own: a refused one keeps its default, the rest load.
  const refused = (field: keyof View): View => ({ ...LOADED, [field]: DEFAULTS[field] });

  // JSON.stringify drops a field set to undefined, which is how these rows make a stored order,
  // line or profile that lacks it. Note that an unknown country code is loaded as it stands,
  // although setCountry refuses the same code. An address with half its coordinates is repaired to
  // its label, not refused.
  it.each<[string, Record<string, string>, View]>([
    ['empty storage: all defaults', {}, DEFAULTS],
    ['every key stored: all loaded', FULL, LOADED],
    ['"kz.orders" not JSON', { ...FULL, 'kz.orders': '[{"id":' }, refused('orders')],
    [
      'an order without placedAt',
      { ...FULL, 'kz.orders': JSON.stringify([{ ...ORDER, placedAt: undefined }]) },
      refused('orders'),
    ],
    ['cart as an object', { ...FULL, 'kz.cart': '{}' }, refused('cart')],
    ['cart as null', { ...FULL, 'kz.cart': 'null' }, refused('cart')],
    [
      'a cart line without price',
      { ...FULL, 'kz.cart': JSON.stringify([{ ...LINE, price: undefined }]) },
      refused('cart'),
    ],
    ['a profile missing fields', { ...FULL, 'kz.user': '{"name":"Amina"}' }, refused('user')],
    [
      'a profile without avatarColor takes the guest colours',
      { ...FULL, 'kz.user': JSON.stringify({ ...MEMBER, avatarColor: undefined }) },
      LOADED,
    ],
    [
      'an address with half its coordinates keeps the label',
      { ...FULL, 'kz.address': JSON.stringify({ label: 'Kilimani', lat: 1 }) },
      { ...LOADED, address: { label: 'Kilimani' } },
    ],
    ['an address as plain text', { ...FULL, 'kz.address': '"Kilimani"' }, refused('address')],
    ['saved ids as text', { ...FULL, 'kz.saved': '["5"]' }, refused('saved')],
    ['"kz.age" "0"', { ...FULL, 'kz.age': '0' }, { ...LOADED, ageVerified: false }],
    ['"kz.age" "true"', { ...FULL, 'kz.age': 'true' }, { ...LOADED, ageVerified: false }],
    ['an unknown country code', { ...FULL, 'kz.country': 'ZZ' }, { ...LOADED, country: 'ZZ' }],
    ['an empty cart text is skipped', { ...FULL, 'kz.cart': '' }, { ...LOADED, cart: [] }],
    ['no stored profile', without('kz.user'), { ...LOADED, user: GUEST }],
  ])('%s', async (_, contents, expected) => {
    await mount(contents);
    expect(view()).toEqual(expected);
    // signedIn has no key of its own: it follows from the profile, so a refused or absent profile
    // also means signed out.
    expect(app.signedIn).toBe(!expected.user.isGuest);
  });

  it.each([
    ['every key stored', FULL],
    ['a refused cart', { ...FULL, 'kz.cart': '{}' }],
    ['a refused profile', { ...FULL, 'kz.user': '{"name":"Amina"}' }],
  ])(
    '%s: reads all seven keys in one call, in load order, and writes nothing',
    async (_, contents) => {
      // Seeds and renders by itself instead of calling mount, because mount clears the recorded
      // writes and would hide one made during the start-up load.
      seedStorage(contents);
      render(
        <AppProvider>
          <Probe />
        </AppProvider>,
      );
      await waitFor(() => expect(app.ready).toBe(true));
      expect(read).toHaveBeenCalledTimes(1);
      // The order is part of the contract: the values come back as a list and are matched to their
      // fields by position, so moving a key here without moving its field would load one value as
      // another.
      expect(read).toHaveBeenCalledWith([
        'kz.user',
        'kz.address',
        'kz.country',
        'kz.cart',
        'kz.orders',
        'kz.saved',
        'kz.age',
      ]);
      expect(write).not.toHaveBeenCalled();
      // A refused value stays in storage: only its own operation rewrites it.
      expect(Object.fromEntries(stored)).toEqual(contents);
    },
  );

  it('falls back to a guest and the defaults when the read fails', async () => {
    // Storage does hold FULL here, so the defaults below can only come from the failed read. The
    // provider must still become ready, or mount would wait until it times out.
    read.mockRejectedValue(new Error('storage unavailable'));
    await mount(FULL);
    expect(view()).toEqual(DEFAULTS);
  });

  it('draws the defaults until the read ends, then the stored values', async () => {
    const { finish } = holdRead();
    render(
      <AppProvider>
        <Probe />
      </AppProvider>,
    );
    await waitFor(() => expect(read).toHaveBeenCalled());
    expect(app.ready).toBe(false);
    expect(view()).toEqual(DEFAULTS);
    // One value per key in load order: the profile is first, the country third and the age flag
    // last. A null stands for a key that is not stored, and its field keeps the default.
    await act(async () => finish([JSON.stringify(MEMBER), null, 'GB', null, null, null, '1']));
    expect(app.ready).toBe(true);
    expect(view()).toEqual({ ...DEFAULTS, user: MEMBER, country: 'GB', ageVerified: true });
  });
});

// ---- operations before the start-up load ends ----------------------------------

describe('operations that run before the start-up load ends', () => {
  // Two pieces of product 1 and one of product 2. `extra` is in neither line, so adding it must
  // give a third.
  const stored2 = [lineOf(product(1, 2.5), 2), lineOf(product(2, 0.1), 1)];
  const extra = product(3, 9.99);

  /** Mounts with the read held open; returns what ends it with the given storage. */
  async function mountLoading(contents: Record<string, string>) {
    seedStorage(contents);
    // Does nothing until the read is called and puts the real resolver in its place.
    let finish: () => void = () => undefined;
    // Answers in the order the keys were asked for, with null for one that is not in the contents.
    // The promise stays open until `finish` runs, and this holds for later reads too, as the
    // implementation is not a one-time one.
    read.mockImplementation(
      (keys) =>
        new Promise((resolve) => {
          finish = () => resolve(keys.map((key) => contents[key] ?? null));
        }),
    );
    render(
      <AppProvider>
        <Probe />
      </AppProvider>,
    );
    // Needed before returning: until the provider has called the read, `finish` is still the
    // placeholder and ending the load would do nothing.
    await waitFor(() => expect(read).toHaveBeenCalled());
    return async () => {
      await act(async () => finish());
      expect(app.ready).toBe(true);
    };
  }

  // Each row gives the storage, an operation run while the read is open, and the fields expected
  // afterwards. The operation is applied to the stored value, not to the default it was shown on:
  // product 2 is stored once, so adding 3 gives 4, not 3. A heart is different, as it keeps the
  // result the user saw: on the empty default list a tap on 5 shows saved, so with [5] stored it
  // stays saved, where a plain toggle would have removed it.
  it.each<[string, Record<string, string>, (s: AppState) => Promise<unknown>, Partial<View>]>([
    [
      'an add of a third product to a stored cart of two gives three lines',
      { 'kz.cart': JSON.stringify(stored2) },
      (s) => s.addToCart(extra),
      { cart: [...stored2, lineOf(extra, 1)] },
    ],
    [
      'an add of a stored product adds to that line',
      { 'kz.cart': JSON.stringify(stored2) },
      (s) => s.addToCart(product(2, 0.1), 3),
      { cart: [stored2[0], lineOf(product(2, 0.1), 4)] },
    ],
    [
      'a decrease of a stored line applies to the stored quantity',
      { 'kz.cart': JSON.stringify(stored2) },
      (s) => s.changeQuantity(1, -1),
      { cart: [lineOf(product(1, 2.5), 1), stored2[1]] },
    ],
    [
      'a save keeps the stored saved list',
      { 'kz.saved': '[5,2]' },
      (s) => s.toggleSaved(7),
      { saved: [7, 5, 2] },
    ],
    [
      'an unsave of a stored id takes it out of the stored list',
      { 'kz.saved': '[5,2]' },
      async (s) => {
        // Shown on the empty default list: saved, then not saved.
        await Promise.all([s.toggleSaved(2), s.toggleSaved(2)]);
      },
      { saved: [5] },
    ],
    [
      'a heart tapped to saved leaves a stored id saved, never toggled off',
      { 'kz.saved': '[5]' },
      (s) => s.toggleSaved(5),
      { saved: [5] },
    ],
    [
      'three taps leave the id as the last one showed it: saved',
      { 'kz.saved': '[5,2]' },
      async (s) => {
        // On the empty list the taps show saved, not saved, saved. On the stored [5, 2] the first
        // changes nothing, the second leaves [5], and the third puts 2 in front: [2, 5].
        await Promise.all([s.toggleSaved(2), s.toggleSaved(2), s.toggleSaved(2)]);
      },
      { saved: [2, 5] },
    ],
    [
      'a profile patch lands on the stored profile',
      { 'kz.user': JSON.stringify(MEMBER) },
      (s) => s.updateProfile({ picture: 'file:///me.jpg' }),
      { user: { ...MEMBER, picture: 'file:///me.jpg' } },
    ],
    [
      'a country chosen early wins over the stored one; the rest is loaded',
      FULL,
      (s) => s.setCountry('US'),
      { ...LOADED, country: 'US' },
    ],
  ])('%s', async (_, contents, early, expected) => {
    const finish = await mountLoading(contents);
    let done = false;
    await act(async () => {
      // Not awaited, because the promise cannot settle while the read is open and act would never
      // return. Whether it has settled is tracked in `done` instead.
      void early(app).then(() => (done = true));
    });
    // Shown at once, on the defaults; nothing is written over the stored value yet.
    expect(app.ready).toBe(false);
    expect(write).not.toHaveBeenCalled();
    // The change is on screen by now, but the operation counts as done only once its value has
    // been written, which has to wait for the stored one.
    expect(done).toBe(false);
    await finish();
    await waitFor(() => expect(done).toBe(true));
    // Keys that were not seeded keep their defaults, so a row lists only the fields that differ
    // from them.
    expect(view()).toEqual({ ...DEFAULTS, ...expected });
    expectStorageToMatchMemory();
  });

  it('shows an early add at once, on the defaults', async () => {
    await mountLoading({ 'kz.cart': JSON.stringify(stored2) });
    await act(async () => {
      void app.addToCart(extra);
    });
    // Only the new line is visible: the two stored ones are not known yet.
    expect(app.cart).toEqual([lineOf(extra, 1)]);
  });

  it('an order placed early goes in front of the stored orders; stored lines stay', async () => {
    const finish = await mountLoading({
      'kz.cart': JSON.stringify(stored2),
      'kz.orders': JSON.stringify([ORDER]),
    });
    let placed: Promise<Order | undefined> = Promise.resolve(undefined);
    // Both calls run before the load ends, so the order is built from the cart as shown, which is
    // one piece of the extra product.
    await act(async () => {
      void app.addToCart(extra);
      placed = app.placeOrder();
    });
    const order = app.orders[0];
    // The three pieces in the stored cart must not get into the order, as the user had not seen
    // them when ordering.
    expect(order.items).toEqual([
      { id: extra.id, name: extra.name, image: extra.image, price: extra.price, quantity: 1 },
    ]);
    await finish();
    await act(async () => {
      await expect(placed).resolves.toEqual(order);
    });
    expect(app.orders).toEqual([order, ORDER]);
    // Only the ordered line is taken out again. Emptying the whole cart here would lose the two
    // stored lines.
    expect(app.cart).toEqual(stored2);
    expectStorageToMatchMemory();
  });

  it('an early add is held until the key can be read, then lands on the stored cart', async () => {
    stored.set('kz.cart', JSON.stringify(stored2));
    let fail: () => void = () => undefined;
    // Only the start-up read is rejected. The next read falls back to the fake's normal behaviour
    // and finds the two stored lines.
    read.mockImplementationOnce(
      () => new Promise((_, reject) => (fail = () => reject(new Error('unavailable')))),
    );
    render(
      <AppProvider>
        <Probe />
      </AppProvider>,
    );
    await waitFor(() => expect(read).toHaveBeenCalled());
    let adding: Promise<void> = Promise.resolve();
    await act(async () => {
      adding = app.addToCart(extra);
    });
    await act(async () => fail());
    await act(() => adding);
    // Read again on its own before its first write: the stored lines are kept.
    expect(read).toHaveBeenLastCalledWith(['kz.cart']);
    expect(view()).toEqual({ ...DEFAULTS, cart: [...stored2, lineOf(extra, 1)] });
    expectStorageToMatchMemory();
  });

  it('a change to a key that still cannot be read stays in memory and is told', async () => {
    stored.set('kz.cart', JSON.stringify(stored2));
    // Rejects every read, the second try before the first write included, unlike the test above
    // where only the first one fails.
    read.mockRejectedValue(new Error('unavailable'));
    await mount();
    await act(async () => {
      await expect(app.addToCart(extra)).rejects.toMatchObject({ field: 'cart' });
    });
    expect(app.cart).toEqual([lineOf(extra, 1)]);
    expect(app.unsaved).toEqual(['cart']);
    // With the stored cart unknown, writing the single line in memory would replace the two stored
    // ones. So the change stays in memory, the call rejects naming the field, and `unsaved` lists
    // it.
    expect(write).not.toHaveBeenCalled();
    expect(storedJson('kz.cart')).toEqual(stored2);
  });

  it('an operation after the load writes after the early change, in order', async () => {
    const finish = await mountLoading({ 'kz.cart': JSON.stringify(stored2) });
    await act(async () => {
      void app.addToCart(extra);
    });
    await finish();
    await act(() => app.removeFromCart(1));
    expect(app.cart).toEqual([stored2[1], lineOf(extra, 1)]);
    // One write for the early add and one for the removal, in that order. The first holds three
    // lines and the second the two left after product 1 is gone; the other way round, storage
    // would end with the removed line.
    expect(write.mock.calls.map(([key]) => key)).toEqual(['kz.cart', 'kz.cart']);
    expectStorageToMatchMemory();
  });

  it('an early operation fails when its write after the load fails', async () => {
    const finish = await mountLoading({ 'kz.saved': '[5]' });
    write.mockRejectedValueOnce(new Error('disk full'));
    let outcome: unknown = 'pending';
    await act(async () => {
      // Both outcomes are recorded, so that a wrongly successful operation shows up as 'done' and
      // not as a wait that times out on 'pending'.
      void app.toggleSaved(7).then(
        () => (outcome = 'done'),
        (error: unknown) => (outcome = error),
      );
    });
    await finish();
    await waitFor(() => expect(outcome).toEqual(new Error('disk full')));
    // The failed write does not take the change back: the list still shows 7 in front of the
    // stored 5. Placing an order behaves differently and is undone when it cannot be stored.
    expect(app.saved).toEqual([7, 5]);
  });
});

// ---- operations ---------------------------------------------------------------

describe('profile operations', () => {
  // Texts are trimmed before they are judged, so "   " counts as empty and gives the fallback
  // name. An empty e-mail becomes null, while an empty or absent phone keeps the one already in
  // the profile.
  it.each<[string, User, { name: string; email: string; phone?: string }, Partial<User>]>([
    [
      'blank name and padded e-mail; empty phone keeps the current one',
      { ...GUEST, phone: '0711' },
      { name: '   ', email: '  amina@example.com ', phone: '' },
      { name: 'KestaZip Member', email: 'amina@example.com', phone: '0711' },
    ],
    [
      'padded name and phone; empty e-mail',
      GUEST,
      { name: ' Amina ', email: ' ', phone: ' 0700 ' },
      { name: 'Amina', email: null, phone: '0700' },
    ],
    [
      'no phone given',
      { ...GUEST, phone: '0711' },
      { name: 'Zed', email: 'z@x.co' },
      { name: 'Zed', email: 'z@x.co', phone: '0711' },
    ],
  ])('register: %s', async (_, before, form, expected) => {
    await mount({ 'kz.user': JSON.stringify(before) });
    await act(() => app.register(form));
    expect(app.user).toEqual({ ...before, ...expected, isGuest: false });
    expect(app.signedIn).toBe(true);
    expect(storedJson('kz.user')).toEqual(app.user);
  });

  // The name comes from the text before "@", or from the whole text if there is none; when that is
  // empty the fallback name is used. This applies only while the profile has the guest's name: the
  // last row is still marked as a guest but is called Amina, and keeps that.
  it.each<[string, User, string, string, string | null]>([
    ['guest: local part of the e-mail', GUEST, ' amina@example.com ', 'amina', 'amina@example.com'],
    ['guest: an e-mail without "@"', GUEST, 'amina', 'amina', 'amina'],
    ['guest: nothing before "@"', GUEST, '@example.com', 'KestaZip Member', '@example.com'],
    ['guest: empty e-mail', GUEST, '  ', 'KestaZip Member', null],
    ['a named profile keeps its name', { ...MEMBER, isGuest: true }, 'z@x.co', 'Amina', 'z@x.co'],
  ])('login, %s', async (_, before, email, name, storedEmail) => {
    await mount({ 'kz.user': JSON.stringify(before) });
    await act(() => app.login({ email, password: 'secret' }));
    expect(app.user).toEqual({ ...before, name, email: storedEmail, isGuest: false });
    expect(storedJson('kz.user')).toEqual(app.user);
    // Storage is plain text, so the password must not become part of the stored profile.
    expect(stored.get('kz.user')).not.toContain('secret');
  });

  it('login after signOut takes the name from the e-mail again', async () => {
    await mount({ 'kz.user': JSON.stringify(MEMBER) });
    // Puts the name back to the guest's. Without that, the next login would keep "Amina" for a
    // different e-mail.
    await act(() => app.signOut());
    await act(() => app.login({ email: 'zed@x.co', password: '' }));
    expect(app.user.name).toBe('zed');
    expect(storedJson('kz.user')).toEqual(app.user);
  });

  // A session without a name gives the fallback name even if the profile had one, whereas an empty
  // e-mail or an absent picture leaves the current value in place.
  it.each<[string, User, { name: string; email: string; avatar?: string }, Partial<User>]>([
    [
      'takes name, e-mail and picture from the session',
      { ...MEMBER, picture: 'file:///old.jpg' },
      { name: 'Amina W', email: 'aw@x.co', avatar: 'https://pics.test/a.png' },
      { name: 'Amina W', email: 'aw@x.co', picture: 'https://pics.test/a.png' },
    ],
    [
      'keeps e-mail and picture the session lacks',
      { ...MEMBER, picture: 'file:///old.jpg' },
      { name: '', email: '' },
      { name: 'KestaZip Member', email: MEMBER.email, picture: 'file:///old.jpg' },
    ],
    [
      'a guest without picture stays without one',
      GUEST,
      { name: 'Zed', email: '' },
      { name: 'Zed', picture: null },
    ],
  ])('loginWithSession %s', async (_, before, session, expected) => {
    await mount({ 'kz.user': JSON.stringify(before) });
    let result: boolean | undefined;
    await act(async () => {
      result = await app.loginWithSession({ token: 't0k', ...session });
    });
    expect(result).toBe(true);
    expect(app.user).toEqual({ ...before, ...expected, isGuest: false });
    expect(storedJson('kz.user')).toEqual(app.user);
    // The token is passed in with the session but is not a profile field and must not reach
    // storage with it.
    expect(stored.get('kz.user')).not.toContain('t0k');
  });

  it('updateProfile lays the patch over the profile', async () => {
    await mount({ 'kz.user': JSON.stringify(MEMBER) });
    await act(() => app.updateProfile({ picture: 'file:///me.jpg' }));
    expect(app.user).toEqual({ ...MEMBER, picture: 'file:///me.jpg' });
    // A null is a value of its own and clears the phone; the picture set by the patch before
    // stays.
    await act(() => app.updateProfile({ name: 'Amina K', phone: null }));
    expect(app.user).toEqual({
      ...MEMBER,
      name: 'Amina K',
      phone: null,
      picture: 'file:///me.jpg',
    });
    expect(storedJson('kz.user')).toEqual(app.user);
  });

  it('updateProfile stores a profile that loads again when a field is given as undefined', async () => {
    await mount({ 'kz.user': JSON.stringify(MEMBER) });
    // JSON leaves out undefined fields, and a stored profile that lacks fields is refused at the
    // next start. So an undefined name keeps the old one and an undefined phone becomes null, both
    // of which survive the round trip.
    await act(() => app.updateProfile({ name: undefined, phone: undefined }));
    expect(app.user).toEqual({ ...MEMBER, phone: null });
    expect(applyStored([stored.get('kz.user') ?? null]).user).toEqual(app.user);
  });

  it('signOut resets only the profile', async () => {
    await mount(FULL);
    await act(() => app.signOut());
    expect(view()).toEqual({ ...LOADED, user: GUEST });
    expect(app.signedIn).toBe(false);
    // Exactly one write: the cart, orders, saved list and the rest belong to the device and stay
    // as they were.
    expect(write.mock.calls).toEqual([['kz.user', JSON.stringify(GUEST)]]);
  });
});

describe('address, country and age', () => {
  it.each<[string, Address]>([
    ['a typed address', { label: 'Westlands' }],
    ['a located address', LOCATED],
  ])('setAddress stores %s as JSON', async (_, address) => {
    // Starts from an address with coordinates, so the typed one proves that it replaces the old
    // address whole. Merging would leave the label Westlands at Kilimani's position.
    await mount({ 'kz.address': JSON.stringify(LOCATED) });
    await act(() => app.setAddress(address));
    expect(app.address).toEqual(address);
    expect(stored.get('kz.address')).toBe(JSON.stringify(address));
  });

  // JSON turns NaN and Infinity into null and drops undefined, so such a pair would not come back
  // as it was. One bad coordinate therefore drops both, and only the label is kept.
  it.each<[string, number, number]>([
    ['a latitude that is not a number', NaN, 36.78],
    ['an infinite longitude', -1.29, Infinity],
    ['a missing longitude', -1.29, undefined as unknown as number],
  ])('setAddress with %s stores the label alone, loadable again', async (_, lat, lng) => {
    await mount({ 'kz.address': JSON.stringify(LOCATED) });
    await act(() => app.setAddress({ label: 'Westlands', lat, lng }));
    expect(app.address).toEqual({ label: 'Westlands' });
    expect(stored.get('kz.address')).toBe('{"label":"Westlands"}');
    expect(applyStored([null, stored.get('kz.address') ?? null]).address).toEqual(app.address);
  });

  it('setCountry stores a listed code as plain text', async () => {
    await mount();
    await act(() => app.setCountry('UG'));
    expect(app.country).toBe('UG');
    expect(stored.get('kz.country')).toBe('UG');
  });

  it('verifyAge sets the flag and writes "1"', async () => {
    await mount();
    await act(() => app.verifyAge());
    expect(app.ageVerified).toBe(true);
    expect(write.mock.calls).toEqual([['kz.age', '1']]);
  });
});

describe('cart operations', () => {
  const a = product(1, 2.5);
  const b = product(2, 0.1);
  const c = product(3, 9.99);

  // A line keeps its place when its quantity grows (2 + 3 = 5 stays in front of the other product)
  // and disappears when it reaches 0. Quantities of 1.5 and 0 are refused as a whole, not rounded,
  // so the cart stays empty and no write is made.
  it.each<[string, (s: AppState) => Promise<void>, CartItem[]]>([
    [
      'adding the same product twice',
      async (s) => {
        await s.addToCart(a);
        await s.addToCart(a);
      },
      [lineOf(a, 2)],
    ],
    [
      'adding 3 to a line of 2',
      async (s) => {
        await s.addToCart(a, 2);
        await s.addToCart(b);
        await s.addToCart(a, 3);
      },
      [lineOf(a, 5), lineOf(b, 1)],
    ],
    [
      'decreasing a line of 1',
      async (s) => {
        await s.addToCart(a);
        await s.addToCart(b);
        await s.addToCart(c);
        await s.changeQuantity(b.id, -1);
      },
      [lineOf(a, 1), lineOf(c, 1)],
    ],
    [
      'increasing a line',
      async (s) => {
        await s.addToCart(a);
        await s.changeQuantity(a.id, 1);
      },
      [lineOf(a, 2)],
    ],
    [
      'removing a line',
      async (s) => {
        await s.addToCart(a, 4);
        await s.addToCart(b);
        await s.removeFromCart(a.id);
      },
      [lineOf(b, 1)],
    ],
    [
      'clearing the cart',
      async (s) => {
        await s.addToCart(a);
        await s.clearCart();
      },
      [],
    ],
    [
      'adding a fraction of a piece',
      async (s) => {
        await s.addToCart(a, 1.5);
      },
      [],
    ],
    [
      'adding no pieces of a new product',
      async (s) => {
        await s.addToCart(a, 0);
      },
      [],
    ],
  ])('%s', async (_, steps, expected) => {
    await mount();
    // Each step runs on the same AppState object, as a handler of one render would.
    await act(() => steps(app));
    expect(app.cart).toEqual(expected);
    // A refused change writes nothing at all.
    expect(stored.get('kz.cart')).toBe(
      write.mock.calls.length ? JSON.stringify(expected) : undefined,
    );
  });

  it('keeps copied fields even when the product changes later', async () => {
    await mount();
    await act(() => app.addToCart(a));
    // Same id, new price and name: the line is found by id, only its quantity goes from 1 to 2,
    // and the price stays 2.5 as when it was first added.
    await act(() => app.addToCart({ ...a, price: 99, name: 'Renamed' }));
    expect(app.cart).toEqual([lineOf(a, 2)]);
  });

  it('derives count and subtotal from the lines', async () => {
    await mount();
    await act(async () => {
      await app.addToCart(a, 2);
      await app.addToCart(b, 3);
    });
    expect(app.cartCount).toBe(5);
    // Compared exactly, so the expected value is written as the same sum in line order instead of
    // a rounded literal, which floating-point addition need not hit.
    expect(app.cartSubtotal).toBe(0 + 2.5 * 2 + 0.1 * 3);
    expect(app.deliveryFee).toBe(1.53);
  });
});

describe('saved list', () => {
  // New ids go to the front. Two taps on 7 give [7, 5, 2] and then [5, 2] again, but two taps on 2
  // give [5] and then [2, 5], so switching off and on does not restore the old place.
  it.each<[string, number[], number[], number[]]>([
    ['an unsaved id goes first', [5, 2], [7], [7, 5, 2]],
    ['toggling twice leaves the list as before', [5, 2], [7, 7], [5, 2]],
    ['off and on again moves it to the front', [5, 2], [2, 2], [2, 5]],
  ])('%s', async (_, before, toggles, expected) => {
    await mount({ 'kz.saved': JSON.stringify(before) });
    await act(async () => {
      for (const id of toggles) await app.toggleSaved(id);
    });
    expect(app.saved).toEqual(expected);
    expect(stored.get('kz.saved')).toBe(JSON.stringify(expected));
  });

  it('isSaved answers from the latest list at once', async () => {
    await mount({ 'kz.saved': '[5]' });
    // Holds on to the value of one render, as an event handler does. isSaved on it must answer
    // from the store's present list: the second check runs before any new render has reached the
    // handler.
    const handlerState = app;
    expect(handlerState.isSaved(5)).toBe(true);
    await act(async () => {
      void handlerState.toggleSaved(5);
      expect(handlerState.isSaved(5)).toBe(false);
    });
  });
});

// ---- placing an order -----------------------------------------------------------

describe('placeOrder', () => {
  const cart = [lineOf(product(1, 2.5), 2), lineOf(product(2, 0.1), 3)];

  it('returns nothing and writes nothing for an empty cart', async () => {
    await mount();
    // Starts as a real order, so that undefined afterwards can only come from the call.
    let result: Order | undefined = ORDER;
    await act(async () => {
      result = await app.placeOrder();
    });
    expect(result).toBeUndefined();
    expect(app.orders).toEqual([]);
    expect(write).not.toHaveBeenCalled();
  });

  it('builds the order from the cart and the address', async () => {
    await mount({
      'kz.address': JSON.stringify(LOCATED),
      'kz.cart': JSON.stringify(cart),
      'kz.orders': JSON.stringify([ORDER]),
    });
    let result: Order | undefined;
    await act(async () => {
      result = await app.placeOrder();
    });
    // Only the fields that follow from the cart and the address are matched: 2 + 3 = 5 pieces, and
    // the address as its label alone. The generated fields and the ids in the lines are left open
    // here.
    expect(result).toMatchObject({
      items: cart.map(({ name, image, price, quantity }) => ({ name, image, price, quantity })),
      itemCount: 5,
      subtotal: 0 + 2.5 * 2 + 0.1 * 3,
      deliveryFee: 1.53,
      address: 'Kilimani, Nairobi',
      status: 'placed',
    });
    // The estimate varies from order to order, so only its bounds are checked: 20 to 39 minutes,
    // both included.
    expect(result?.etaMinutes).toBeGreaterThanOrEqual(20);
    expect(result?.etaMinutes).toBeLessThanOrEqual(39);
    // Parsing the text and writing it out again must give the same text, which holds only for the
    // full UTC form that toISOString makes. An absent date would throw here.
    expect(result?.placedAt).toBe(new Date(Date.parse(result?.placedAt ?? '')).toISOString());
    expect(app.orders).toEqual([result, ORDER]);
    expect(app.cart).toEqual([]);
    // The order goes first. If the cart were emptied first and the order then failed to store, the
    // user would have lost both.
    expect(write.mock.calls.map(([key]) => key)).toEqual(['kz.orders', 'kz.cart']);
    expect(stored.get('kz.cart')).toBe('[]');
    expectStorageToMatchMemory();
  });

  it('empties the cart only after the order is stored', async () => {
    await mount({ 'kz.cart': JSON.stringify(cart) });
    const pending = holdWrites();
    let placing: Promise<Order | undefined> = Promise.resolve(undefined);
    await act(async () => {
      placing = app.placeOrder();
    });
    const order = app.orders[0];
    // The order already shows while its write is open, but the cart must not be touched yet.
    expect(app.cart).toEqual(cart);
    expect(pending.map((p) => p.key)).toEqual(['kz.orders']);

    // Lets the write of the order succeed, and only that brings on the write of the empty cart,
    // now the single one pending.
    await act(async () => pending.shift()?.settle(true));
    expect(app.cart).toEqual([]);
    expect(pending.map((p) => [p.key, p.value])).toEqual([['kz.cart', '[]']]);

    await act(async () => pending.shift()?.settle(true));
    await expect(placing).resolves.toEqual(order);
    expectStorageToMatchMemory();
  });

  it('keeps what was added to the cart while the order was being stored', async () => {
    await mount({ 'kz.cart': JSON.stringify(cart) });
    const pending = holdWrites();
    let placing: Promise<Order | undefined> = Promise.resolve(undefined);
    await act(async () => {
      placing = app.placeOrder();
      // Both adds come after the order has taken its quantities, so they belong to the next one.
      void app.addToCart(product(1, 2.5));
      void app.addToCart(product(3, 4));
    });
    await settleNewestFirst(pending);
    await act(async () => placing);
    expect(app.orders[0].items.map((item) => item.quantity)).toEqual([2, 3]);
    // What was ordered is subtracted from the cart instead of clearing it. Product 1 had 2, grew
    // to 3 and loses 2, leaving 1; product 2 had 3 and loses 3, so its line goes; product 3 was
    // not ordered and stays.
    expect(app.cart).toEqual([lineOf(product(1, 2.5), 1), lineOf(product(3, 4), 1)]);
    expectStorageToMatchMemory();
  });

  it('ignores a second tap while the first order is being stored', async () => {
    await mount({ 'kz.cart': JSON.stringify(cart) });
    const pending = holdWrites();
    let second: Promise<Order | undefined> = Promise.resolve(ORDER);
    await act(async () => {
      void app.placeOrder();
      second = app.placeOrder();
    });
    expect(app.orders).toHaveLength(1);
    // Without the guard against a second tap, the cart, still full while the first write is open,
    // would be ordered twice.
    expect(pending).toHaveLength(1);
    await settleNewestFirst(pending);
    await expect(second).resolves.toBeUndefined();
    expect(app.orders).toHaveLength(1);
    expect(app.cart).toEqual([]);
  });

  it('keeps the cart and rejects when the order cannot be stored', async () => {
    await mount({ 'kz.cart': JSON.stringify(cart) });
    write.mockRejectedValue(new Error('disk full'));
    let outcome: unknown;
    await act(async () => {
      outcome = await app.placeOrder().catch((error: unknown) => error);
    });
    expect(outcome).toEqual(new Error('disk full'));
    // No order lives in memory only: a retry must give exactly one.
    expect(app.orders).toEqual([]);
    expect(app.cart).toEqual(cart);
    // The cart's write is not even tried after the order's has failed, so storage also keeps the
    // cart for the retry.
    expect(write.mock.calls.map(([key]) => key)).toEqual(['kz.orders']);
    healWrites();
    await act(async () => {
      await app.placeOrder();
    });
    expect(app.orders).toHaveLength(1);
    expect(app.cart).toEqual([]);
    expectStorageToMatchMemory();
  });
});

// ---- faults of storage ------------------------------------------------------------

describe('what is stored survives a bad neighbour and refused input', () => {
  it('a profile that fails its check costs no other key its data at the next taps', async () => {
    const orders = [ORDER, { ...ORDER, id: 'o-2', ref: 'KZ000002' }];
    // The profile's name is a number, so that key is refused at the load while the other three are
    // fine. The operations that follow write those three and must build on their stored values,
    // not on defaults.
    await mount({
      'kz.user': '{"name":5,"isGuest":false}',
      'kz.cart': JSON.stringify([LINE]),
      'kz.orders': JSON.stringify(orders),
      'kz.saved': '[5,2]',
    });
    await act(() => app.addToCart(product(7)));
    await act(() => app.toggleSaved(9));
    let placed: Order | undefined;
    await act(async () => {
      placed = await app.placeOrder();
    });
    expect(storedJson('kz.orders')).toEqual([placed, ...orders]);
    expect(storedJson('kz.saved')).toEqual([9, 5, 2]);
    expect(storedJson('kz.cart')).toEqual([]);
    // The stored line of 2 and the product added after the load: nothing from the stored cart was
    // dropped.
    expect(placed?.items.map((item) => item.quantity)).toEqual([2, 1]);
    // No operation touched the profile, so even its refused text is left exactly as it was.
    expect(stored.get('kz.user')).toBe('{"name":5,"isGuest":false}');
  });

  // FULL holds a line for product 5, so the change by 0.5 is refused for its fraction and not for
  // want of a line. 2 ** 53 is the first whole number past the largest safe integer, from where
  // adding 1 can be lost.
  it.each<[string, (s: AppState) => Promise<void>]>([
    ['a saved id that is not a number', (s) => s.toggleSaved(NaN)],
    ['a saved id outside the catalog', (s) => s.toggleSaved(401)],
    ['a fraction of a saved id', (s) => s.toggleSaved(2.5)],
    ['an empty country code', (s) => s.setCountry('')],
    ['an unknown country code', (s) => s.setCountry('ZZ')],
    ['a product outside the catalog', (s) => s.addToCart({ ...product(1), id: NaN })],
    ['a quantity past exact numbers', (s) => s.addToCart(product(1), 2 ** 53)],
    ['a change that is not whole', (s) => s.changeQuantity(5, 0.5)],
  ])('refuses %s: no change, no write', async (_, refused) => {
    await mount(FULL);
    const before = view();
    await act(() => refused(app));
    expect(view()).toEqual(before);
    expect(write).not.toHaveBeenCalled();
  });

  // 1e308 + 1e308 and 3 times 1e308 both overflow a double to Infinity, which JSON would store as
  // null. The checks do not say whether such input is refused or limited, only that quantities
  // stay safe integers, amounts stay finite and the stored cart loads as the same cart.
  it('adding 1e308 pieces twice keeps the quantity and the amounts finite', async () => {
    await mount();
    await act(() => app.addToCart(product(1), 1e308));
    await act(() => app.addToCart(product(1), 1e308));
    await act(() => app.addToCart(product(1, 1e308), 3));
    expect(Number.isFinite(app.cartSubtotal)).toBe(true);
    expect(app.cart.every((line) => Number.isSafeInteger(line.quantity))).toBe(true);
    const order = await act(() => app.placeOrder());
    // The cart may be empty at this point if the adds were refused, and then no order comes back.
    if (order) expect(Number.isFinite(order.subtotal)).toBe(true);
    expect(applyStored([null, null, null, stored.get('kz.cart') ?? null]).cart).toEqual(app.cart);
  });
});

// ---- quick taps and write order ---------------------------------------------------

describe('quick repeated operations', () => {
  it('counts five adds from one render and stores the last', async () => {
    await mount();
    const pending = holdWrites();
    const handlerState = app;
    await act(async () => {
      // All five calls go through the value of one render, whose cart is empty. Counting from that
      // value would end at 1; each add has to start from the result of the one before.
      for (let i = 0; i < 5; i += 1) void handlerState.addToCart(product(1));
    });
    // Settling the held writes against their order is the hard case: an older cart must not end up
    // in storage over a newer one.
    await settleNewestFirst(pending);
    expect(app.cart).toEqual([lineOf(product(1), 5)]);
    expectStorageToMatchMemory();
  });

  it('keeps interleaved toggles and cart changes in step with storage', async () => {
    await mount();
    const pending = holdWrites();
    const s = app;
    await act(async () => {
      void s.toggleSaved(1);
      void s.addToCart(product(1));
      void s.toggleSaved(2);
      void s.changeQuantity(1, 1);
      void s.toggleSaved(1);
      void s.addToCart(product(3));
      void s.toggleSaved(3);
    });
    await settleNewestFirst(pending);
    // The list goes [1], [2, 1], [2], [3, 2]; the cart steps in between must not disturb it.
    expect(app.saved).toEqual([3, 2]);
    expect(app.cart).toEqual([lineOf(product(1), 2), lineOf(product(3), 1)]);
    expectStorageToMatchMemory();
  });

  it('fails only the operation whose write failed; later writes still land', async () => {
    await mount();
    write.mockRejectedValueOnce(new Error('busy'));
    let first: unknown;
    let second: unknown = 'pending';
    await act(async () => {
      const one = app.addToCart(product(1));
      const two = app.addToCart(product(1));
      first = await one.catch((error: unknown) => error);
      second = await two;
    });
    expect(first).toEqual(new Error('busy'));
    expect(second).toBeUndefined();
    // Both adds count although the first one's write failed, since its change stayed in memory.
    // The second write stores the whole cart with quantity 2, so storage catches up with it.
    expect(app.cart).toEqual([lineOf(product(1), 2)]);
    expectStorageToMatchMemory();
  });
});

// ---- what screens get -------------------------------------------------------------

describe('the value handed to screens', () => {
  it('keeps its operations and is rebuilt only when a field changes', async () => {
    await mount();
    const before = app;
    // KE is already the default country, so nothing changes and the very same object must be
    // handed out, which spares the screens a render.
    await act(() => app.setCountry('KE'));
    expect(app).toBe(before);
    await act(() => app.addToCart(product(1)));
    expect(app).not.toBe(before);
    // The operations keep their identity while the object around them is new, so a screen that
    // lists them as dependencies or passes them down is not disturbed by a change of data.
    expect(app.addToCart).toBe(before.addToCart);
    expect(app.placeOrder).toBe(before.placeOrder);
    expect(app.isSaved).toBe(before.isSaved);
  });

  it('useApp outside AppProvider fails with its message', () => {
    // React logs an error thrown during a render; the spy keeps that expected message out of the
    // test output until it is restored.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useApp must be used within AppProvider');
    jest.mocked(console.error).mockRestore();
  });
});
