// Property tests at the storage seam: the store against a storage that fails,
// settles out of order, holds bad values, and is shared by two tabs.
import * as fc from 'fast-check';

import { products } from '@/data/catalog';
import { COUNTRIES } from '@/data/countries';
import type { Product } from '@/data/types';

import { makeOperations, type Operations } from './operations';
import { decodeStored, FIELDS, fieldOfKey, STORAGE_KEY, STORAGE_KEYS } from './persisted';
import type { Field, Persisted } from './persisted';
import { createStore, type StorageSeam, type Store } from './store';

// The browser session is never opened here: Google sign-in answers at once.
const TOKEN = 'tok-SECRET-7f3a';
/**
 * Handed to the login operation so that expectWrittenSound can search every stored text for it.
 */
const PASSWORD = 'pw-SECRET-91c2';
// Jest lifts this call above the imports, so the factory cannot use the TOKEN constant and spells
// the same text out. The two must stay equal, or the search of written values would look for a
// token this sign-in never gave.
jest.mock('../platform/authSession', () => ({
  openAuthSession: async () => `kestazip://auth?token=tok-SECRET-7f3a&name=G+User&email=g%40x.co`,
  LEFT_SESSION_IS_CANCEL: true,
}));

// ---- a storage whose every read and write waits for the scheduler ------------

type Shared = { map: Map<string, string>; written: [string, string][] };

/**
 * `failWrites` is a repeating pattern: with [true, false] the writes numbered 0, 2, 4 and so on
 * fail. An empty list fails none.
 */
type Fault = { failRead: boolean; failWrites: readonly boolean[] };

/**
 * One tab's door to a shared map. Each call waits for the scheduler, which
 * settles them in an order of its choosing; writes fail as `failWrites` says,
 * in turn. A write that lands tells the other tabs, as the browser does.
 */
function seam(
  shared: Shared,
  s: fc.Scheduler,
  fault: () => Fault,
  tabs: Set<(key: string, value: string) => void>,
): StorageSeam {
  // Counts this tab's writes, failed ones included, so a retry moves on to the next entry of the
  // pattern.
  let writes = 0;
  let own: ((key: string, value: string) => void) | null = null;
  return {
    readKeys: s.scheduleFunction(async function readKeys(keys: readonly string[]) {
      // The fault is asked for on every call instead of being fixed at creation. A test can
      // therefore reassign its `fault` variable and change the behaviour of a storage that a store
      // already holds.
      if (fault().failRead) throw new Error('read failed');
      return keys.map((key) => shared.map.get(key) ?? null);
    }),
    writeKey: s.scheduleFunction(async function writeKey(key: string, value: string) {
      const { failWrites } = fault();
      const fails = failWrites.length > 0 && failWrites[writes % failWrites.length];
      writes += 1;
      // Thrown before the two lines below, so a failed write leaves no trace in the map or in the
      // `written` log.
      if (fails) throw new Error('write failed');
      shared.written.push([key, value]);
      shared.map.set(key, value);
      // A browser sends its storage event to the other tabs, not to the one that wrote, hence the
      // comparison with `own`.
      tabs.forEach((tell) => {
        if (tell !== own) tell(key, value);
      });
    }),
    // The wrapper gives each seam a function of its own, so that the shared Set can tell the tabs
    // apart. Only the latest one is remembered in `own`: a seam expects a single listener, since
    // an earlier one would begin to hear its own tab's writes.
    onStoredChange(listener) {
      own = (key, value) => listener(key, value);
      tabs.add(own);
      return () => {
        if (own) tabs.delete(own);
      };
    },
  };
}

const healthy: Fault = { failRead: false, failWrites: [] };

// ---- operations, reachable and hostile ---------------------------------------

const catalogProduct = fc.integer({ min: 0, max: products.length - 1 }).map((i) => products[i]);
/**
 * Numbers that arithmetic or JSON handles oddly: NaN and the infinities are written as null, 1.5
 * is not whole, and 2 ** 53 is the first whole number past the range in which integers are exact.
 * 401 lies just beyond the ids that the two-tab test keeps track of.
 */
const hostileNumber = fc.constantFrom(NaN, Infinity, -Infinity, 0, -1, 1.5, 401, 1e308, 2 ** 53);
/**
 * About four ids in five fall in the narrow range of 1 to 12, so a session comes back to the same
 * products again and again; the fifth is hostile.
 */
const productId = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: 1, max: 12 }) },
  { weight: 1, arbitrary: hostileNumber },
);
/**
 * A real catalog product with only its id replaced, so whatever happens to it is due to the id.
 */
const hostileProduct: fc.Arbitrary<Product> = fc
  .tuple(catalogProduct, hostileNumber)
  .map(([p, id]) => ({ ...p, id }));
/**
 * Undefined stands for a caller that leaves the quantity out; the small range also takes in zero
 * and negatives.
 */
const quantity = fc.oneof(fc.constant(undefined), fc.integer({ min: -3, max: 5 }), hostileNumber);
/**
 * Besides random text, this draws the empty string, blanks that trim to nothing, and a word that
 * has a special meaning as an object key.
 */
const text = fc.oneof(fc.string({ maxLength: 8 }), fc.constantFrom('', '  ', '__proto__'));

/**
 * An operation is plain data which `run` carries out later. That lets fast-check print and shrink
 * a failing session, and lets the load test issue the same step to two stores.
 */
type Op =
  | { kind: 'add'; product: Product; quantity?: number }
  | { kind: 'change'; id: number; change: number }
  | { kind: 'remove'; id: number }
  | { kind: 'clear' }
  | { kind: 'place' }
  | { kind: 'save'; id: number }
  | { kind: 'country'; code: string }
  | { kind: 'address'; label: string; lat: number; lng: number }
  | { kind: 'age' }
  | { kind: 'register'; name: string; email: string }
  | { kind: 'login'; email: string }
  | { kind: 'session'; name: string }
  | { kind: 'google' }
  | { kind: 'profile'; name?: string; phone?: string | null }
  | { kind: 'signOut' };

/**
 * The weights add up to 24, so a session of 200 steps has around 42 adds (5 in 24) and 25 placings
 * (3 in 24). With fewer adds, many placings would meet an empty cart. A profile step may lack
 * `name` or `phone`, as only `kind` is required.
 */
const op: fc.Arbitrary<Op> = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record({
      kind: fc.constant('add' as const),
      product: fc.oneof(
        { weight: 5, arbitrary: fc.integer({ min: 0, max: 11 }).map((i) => products[i]) },
        { weight: 1, arbitrary: hostileProduct },
      ),
      quantity,
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('change' as const),
      id: productId,
      change: fc.oneof(fc.constantFrom(1, -1), hostileNumber),
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('remove' as const), id: productId }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'clear' as const }) },
  { weight: 3, arbitrary: fc.constant({ kind: 'place' as const }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('save' as const), id: productId }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('country' as const),
      code: fc.oneof(
        fc.constantFrom(...COUNTRIES.map((c) => c.code)),
        fc.constantFrom('', 'ZZ', 'ke'),
        text,
      ),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('address' as const),
      label: text,
      lat: fc.oneof(fc.double(), hostileNumber),
      lng: fc.double(),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'age' as const }) },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('register' as const), name: text, email: text }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('login' as const), email: text }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('session' as const), name: text }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'google' as const }) },
  {
    weight: 1,
    arbitrary: fc.record(
      {
        kind: fc.constant('profile' as const),
        name: fc.option(text, { nil: undefined }),
        phone: fc.option(text, { nil: null }),
      },
      { requiredKeys: ['kind'] },
    ),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'signOut' as const }) },
);

/**
 * `stored` is true when the placing resolved with an order, and false when it was rejected after
 * its order had appeared in memory.
 */
type Placed = { id: string; stored: boolean };

/** Issues one operation; what a placing gave is noted once it settles. */
function run(ops: Operations, store: Store, step: Op, placed: Placed[]): Promise<unknown> {
  switch (step.kind) {
    case 'add':
      return ops.addToCart(step.product, step.quantity);
    case 'change':
      return ops.changeQuantity(step.id, step.change);
    case 'remove':
      return ops.removeFromCart(step.id);
    case 'clear':
      return ops.clearCart();
    case 'place': {
      // A rejected promise carries no order, so the id has to be learned another way: note the ids
      // present before the call, then look for a new one straight after it, before anything is
      // awaited. When the call has added no order by then, `id` stays undefined and a rejection is
      // not noted.
      const before = new Set(store.getSnapshot().orders.map((order) => order.id));
      const placing = ops.placeOrder();
      const id = store.getSnapshot().orders.find((order) => !before.has(order.id))?.id;
      return placing.then(
        (order) => {
          if (order) {
            placed.push({ id: order.id, stored: true });
            // A placed order is in memory; its cart lines left with it.
            expect(store.getSnapshot().orders.some((o) => o.id === order.id)).toBe(true);
          }
        },
        () => {
          if (id !== undefined) placed.push({ id, stored: false });
          // An order that could not be stored lives nowhere, not even in memory.
          expect(store.getSnapshot().orders.some((o) => o.id === id)).toBe(false);
        },
      );
    }
    case 'save':
      return ops.toggleSaved(step.id);
    case 'country':
      return ops.setCountry(step.code);
    case 'address':
      return ops.setAddress({ label: step.label, lat: step.lat, lng: step.lng });
    case 'age':
      return ops.verifyAge();
    case 'register':
      return ops.register({ name: step.name, email: step.email });
    case 'login':
      return ops.login({ email: step.email, password: PASSWORD });
    case 'session':
      return ops.loginWithSession({ token: TOKEN, name: step.name, email: '' });
    case 'google':
      return ops.loginWithGoogle();
    case 'profile':
      // Both keys are always named in the patch, so a field the step lacks arrives as an explicit
      // undefined.
      return ops.updateProfile({ name: step.name, phone: step.phone });
    case 'signOut':
      return ops.signOut();
  }
}

/**
 * Takes just the persisted fields out of the snapshot, leaving behind such extras as `ready` and
 * `unsaved`, so the result can be compared with what storage holds.
 */
function memoryOf(store: Store): Persisted {
  const snapshot = store.getSnapshot();
  return Object.fromEntries(FIELDS.map((field) => [field, snapshot[field]])) as Persisted;
}

/**
 * A key that is absent or unreadable is left out instead of being given its default, so that
 * callers can tell "nothing usable stored" from a stored value.
 */
function storedOf(shared: Shared): Partial<Persisted> {
  const out: Partial<Persisted> = {};
  for (const field of FIELDS) {
    const value = decodeStored(field, shared.map.get(STORAGE_KEY[field]));
    if (value !== undefined) Object.assign(out, { [field]: value });
  }
  return out;
}

/** Every value the store wrote reads back at the next start, and holds no secret. */
function expectWrittenSound(shared: Shared) {
  // The log holds every write that landed, including values overwritten since, so a secret stored
  // only for a moment is still found.
  for (const [key, value] of shared.written) {
    expect(value).not.toContain(TOKEN);
    expect(value).not.toContain(PASSWORD);
    const field = fieldOfKey(key);
    // Keys outside the seven have no decoder and get only the search for secrets. The key is part
    // of the compared pair so that a failure names it.
    if (field !== undefined)
      expect([key, decodeStored(field, value) !== undefined]).toEqual([key, true]);
  }
}

/** Lets up to `count` of the waiting reads and writes settle, in the scheduler's order. */
async function release(s: fc.Scheduler, count: number) {
  // The count is checked on each turn because waitOne throws when nothing is waiting. A count of 0
  // releases nothing, which lets reads and writes pile up.
  for (let i = 0; i < count && s.count() > 0; i += 1) await s.waitOne();
}

/** Loads a fresh store on what is stored now, settling everything. */
async function reload(shared: Shared, s: fc.Scheduler): Promise<Store> {
  // The fresh store gets a tab set of its own, so it learns the state from storage alone and not
  // from another tab's messages.
  const fresh = createStore(seam(shared, s, () => healthy, new Set()));
  const loading = fresh.load();
  // Awaiting `loading` directly would hang, since its read settles only when the scheduler
  // releases it; waitFor does the releasing.
  await s.waitFor(loading);
  return fresh;
}

/** With storage healthy again, the next write of each unsaved key brings it in line. */
async function writeUnsavedAgain(store: Store, s: fc.Scheduler) {
  for (const field of store.getSnapshot().unsaved) {
    // The update hands the value back unchanged: its purpose is the write, not a change.
    await s.waitFor(store.update(field, (value) => value).catch(() => undefined));
  }
  await s.waitAll();
}

/**
 * The KZ_ variables make runs longer or shorter without an edit here.
 */
const SESSION = Number(process.env.KZ_SESSION ?? 200);
/**
 * KZ_SEED repeats the draws of an earlier run; when it is unset the key is left out, and
 * fast-check picks a seed itself.
 */
const PROPERTY_RUNS = {
  numRuns: Number(process.env.KZ_RUNS ?? 25),
  // A run that never settles fails with its case rather than stalling the suite.
  timeout: 10_000,
  ...(process.env.KZ_SEED ? { seed: Number(process.env.KZ_SEED) } : {}),
} as const;

// Each property runs its sessions in full; they take a while.
jest.setTimeout(Number(process.env.KZ_TIMEOUT ?? 240_000));

describe('the store at the storage seam', () => {
  // Works in two phases. First the operations run against failing writes, and storage must match
  // memory for every key not reported as unsaved. Then the storage recovers, the unsaved keys are
  // written again, and a fresh store must load exactly what this one holds in memory.
  it('sessions of 200 operations with failing, out-of-order writes: storage, memory and a reload agree', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(op, { minLength: SESSION, maxLength: SESSION }),
        fc.array(fc.boolean(), { maxLength: 7 }),
        fc.array(fc.nat({ max: 3 }), { minLength: SESSION, maxLength: SESSION }),
        async (s, steps, failWrites, releases) => {
          const shared: Shared = { map: new Map(), written: [] };
          let fault: Fault = { failRead: false, failWrites };
          const store = createStore(seam(shared, s, () => fault, new Set()));
          const ops = makeOperations(store);
          const placed: Placed[] = [];
          // The load is started but not awaited, so the first operations can be issued while its
          // read is still waiting.
          const running: Promise<unknown>[] = [s.waitFor(store.load())];
          for (const [index, step] of steps.entries()) {
            // Operations are not awaited either: only 0 to 3 waiting tasks are released after
            // each, so several writes can be in flight at once. The catch keeps an expected write
            // failure from ending the Promise.all below early.
            running.push(run(ops, store, step, placed).catch(() => undefined));
            await release(s, releases[index]);
          }
          await s.waitFor(Promise.all(running));
          // Drains whatever the operations left waiting after their own promises had settled.
          await s.waitAll();

          const unsaved = new Set<Field>(store.getSnapshot().unsaved);
          const stored = storedOf(shared);
          for (const field of FIELDS) {
            // For an unsaved field memory is ahead of storage by design, so the two may differ
            // until the second phase.
            if (unsaved.has(field)) continue;
            if (field in stored)
              expect([field, stored[field]]).toEqual([field, memoryOf(store)[field]]);
          }
          for (const { id, stored: kept } of placed) {
            const inMemory = memoryOf(store).orders.some((order) => order.id === id);
            // Checks both directions: an order whose placing resolved is still in memory at the
            // end, and one whose placing was rejected is not.
            expect([id, inMemory]).toEqual([id, kept]);
          }
          expectWrittenSound(shared);

          // The seam reads this variable on each call, so the running store sees the recovery at
          // once.
          fault = healthy;
          await writeUnsavedAgain(store, s);
          expect(store.getSnapshot().unsaved).toEqual([]);
          const fresh = await reload(shared, s);
          expect(memoryOf(fresh)).toEqual(memoryOf(store));
        },
      ),
      PROPERTY_RUNS,
    );
  });

  // Each text decodes to something other than its field's default ('UG' and not 'KE', '1' and not
  // false), so a value that was really loaded cannot be confused with one left at its default.
  // Country and age are plain text, not JSON.
  const good: Record<Field, string> = {
    user: JSON.stringify({
      name: 'Amina',
      email: 'a@x.co',
      phone: null,
      isGuest: false,
      picture: null,
      avatarColor: ['#EF3340', '#13539B'],
    }),
    address: JSON.stringify({ label: 'Kilimani' }),
    country: 'UG',
    cart: JSON.stringify([
      {
        id: 3,
        name: 'n',
        detail: 'd',
        image: 'i',
        price: 2.5,
        slug: 's-3',
        ageRestricted: false,
        quantity: 2,
      },
    ]),
    orders: JSON.stringify([
      {
        id: 'o-1',
        ref: 'KZ000001',
        items: [{ name: 'n', image: 'i', price: 1, quantity: 1 }],
        itemCount: 1,
        subtotal: 1,
        deliveryFee: 1.53,
        address: 'Kilimani',
        placedAt: '2026-03-01T12:00:00.000Z',
        etaMinutes: 25,
        status: 'placed',
      },
    ]),
    saved: '[5,2]',
    ageVerified: '1',
  };
  // Arrays nested 5000 deep, to try the parser and the shape checks on extreme nesting.
  const deep = `${'['.repeat(5000)}${']'.repeat(5000)}`;
  // A mix of broken JSON, valid JSON of the wrong shape, and the empty text. The long list is
  // wrong only in its last element, after 50,000 numbers. JSON.parse makes `__proto__` an ordinary
  // own key, so the `isGuest` inside it is not inherited and readUser refuses that profile. For
  // the country any text but the empty one is usable, so there these count as data.
  const bad = fc.constantFrom(
    '{',
    'not json',
    '{"a":1}',
    '42',
    'null',
    '',
    '[]x',
    deep,
    `[${'1,'.repeat(50000)}"x"]`,
    '{"__proto__":{"isGuest":false},"name":"x"}',
    '[{"__proto__":{"quantity":1}}]',
    '{"constructor":{"prototype":{"polluted":true}}}',
  );
  // Each key holds its good value, a bad one, or nothing.
  const contents = fc.record(
    Object.fromEntries(
      FIELDS.map((field) => [field, fc.oneof(fc.constant(good[field]), bad, fc.constant(null))]),
    ) as Record<Field, fc.Arbitrary<string | null>>,
  );

  it('bad stored values and failed reads: the app starts, other keys keep their data, nothing is overwritten unread', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        contents,
        fc.boolean(),
        fc.subarray([...FIELDS]),
        async (s, stored, failRead, touched) => {
          const shared: Shared = { map: new Map(), written: [] };
          for (const field of FIELDS) {
            const value = stored[field];
            if (value !== null) shared.map.set(STORAGE_KEY[field], value);
          }
          // A copy, because the map itself changes once the updates below write to it.
          const before = new Map(shared.map);
          let fault: Fault = { failRead, failWrites: [] };
          const store = createStore(seam(shared, s, () => fault, new Set()));
          await s.waitFor(store.load());
          // The app has to start even when the read failed, and then runs on defaults.
          expect(store.getSnapshot().ready).toBe(true);
          expect(Object.prototype).not.toHaveProperty('polluted');
          expect(Object.prototype).not.toHaveProperty('isGuest');
          // The load writes nothing.
          expect(shared.map).toEqual(before);
          for (const field of FIELDS) {
            // The expected value comes from decoding the same text directly. Where that gives
            // undefined, nothing is compared here.
            const loaded = decodeStored(field, stored[field]);
            if (!failRead && loaded !== undefined) {
              expect([field, memoryOf(store)[field]]).toEqual([field, loaded]);
            }
          }
          // Changes to some keys, with the storage readable again: each key is
          // read before its first write, so what it held is built upon.
          fault = healthy;
          for (const field of touched) {
            // An unchanged value is enough to make the store read the key and write it, so any
            // difference afterwards would be data lost on the way.
            await s.waitFor(store.update(field, (value) => value).catch(() => undefined));
          }
          await s.waitAll();
          for (const field of FIELDS) {
            const key = STORAGE_KEY[field];
            if (!touched.includes(field)) {
              // An untouched key must keep its exact text, even one that cannot be decoded.
              expect([key, shared.map.get(key)]).toEqual([key, before.get(key)]);
            } else if (decodeStored(field, before.get(key)) !== undefined) {
              // Touched keys are compared by decoded value, since the text itself may change: an
              // age flag stored as 'null' decodes to false, and false is written as '0'.
              expect([key, decodeStored(field, shared.map.get(key))]).toEqual([
                key,
                decodeStored(field, before.get(key)),
              ]);
            }
          }
          expectWrittenSound(shared);
        },
      ),
      PROPERTY_RUNS,
    );
  });

  // Uses a twin as the yardstick. The late store loads completely and then runs the steps one by
  // one, while the early store gets the same steps during its load. Both start from equal storage
  // and must end equal in memory and in storage.
  it('operations issued while the load runs end as if they had run after it', async () => {
    // A placing needs the cart the person sees, which before the load is empty.
    const earlyOp = op.filter((step) => step.kind !== 'google' && step.kind !== 'place');
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        contents,
        fc.array(earlyOp, { minLength: 1, maxLength: 30 }),
        fc.nat({ max: 30 }),
        async (s, stored, steps, loadAt) => {
          const shared: Shared = { map: new Map(), written: [] };
          for (const field of FIELDS) {
            const value = stored[field];
            if (value !== null) shared.map.set(STORAGE_KEY[field], value);
          }
          // Copied before either store exists, so neither store's writes reach the other.
          const twin: Shared = { map: new Map(shared.map), written: [] };
          const early = createStore(seam(shared, s, () => healthy, new Set()));
          const earlyOps = makeOperations(early);
          const late = createStore(seam(twin, s, () => healthy, new Set()));
          const lateOps = makeOperations(late);
          await s.waitFor(late.load());

          const loading = early.load();
          const running: Promise<unknown>[] = [];
          for (const [index, step] of steps.entries()) {
            // With `loadAt` past the last step, nothing here waits for the load until all steps
            // are issued. It may still finish sooner, because both stores share one scheduler and
            // waiting for the late store can release the early one's read.
            if (index === loadAt) await s.waitFor(loading);
            // Saving is a toggle, so its meaning depends on the list shown. Say product 5 is
            // stored as saved: before the load the early store shows an empty list, and the press
            // asks to save it. The late store already has it, and toggling there would remove it,
            // so the step is skipped. `want` is read before the run, which changes the list.
            if (step.kind === 'save') {
              // What the person asked for is what the heart showed them.
              const want = !early.getSnapshot().saved.includes(step.id);
              running.push(run(earlyOps, early, step, []).catch(() => undefined));
              const has = late.getSnapshot().saved.includes(step.id);
              if (has !== want)
                await s.waitFor(run(lateOps, late, step, []).catch(() => undefined));
              continue;
            }
            running.push(run(earlyOps, early, step, []).catch(() => undefined));
            await s.waitFor(run(lateOps, late, step, []).catch(() => undefined));
          }
          await s.waitFor(loading);
          await s.waitFor(Promise.all(running));
          await s.waitAll();
          // Orders are reduced to what was bought and where it goes. The id, ref, time and ETA
          // that buildOrder derives from the clock and from random numbers would not match between
          // two stores. `orders` may be absent, as storedOf leaves out unreadable keys.
          const bare = (state: Partial<Persisted>) => ({
            ...state,
            orders: state.orders?.map(({ items, itemCount, subtotal, address }) => ({
              items,
              itemCount,
              subtotal,
              address,
            })),
          });
          expect(bare(memoryOf(early))).toEqual(bare(memoryOf(late)));
          expect(bare(storedOf(shared))).toEqual(bare(storedOf(twin)));
        },
      ),
      PROPERTY_RUNS,
    );
  });

  // Both stores share one map and one tab set, so each write is announced to the other tab while
  // that tab may have writes of its own waiting.
  it('two tabs on one storage: no placed order or saved product is lost', async () => {
    const tabOp = fc.record({ tab: fc.constantFrom(0, 1), step: op });
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(tabOp, { minLength: 1, maxLength: 80 }),
        fc.array(fc.nat({ max: 3 }), { minLength: 80, maxLength: 80 }),
        async (s, steps, releases) => {
          const shared: Shared = { map: new Map(), written: [] };
          const tabs = new Set<(key: string, value: string) => void>();
          const stores = [0, 1].map(() => createStore(seam(shared, s, () => healthy, tabs)));
          const ops = stores.map((store) => makeOperations(store));
          await s.waitFor(Promise.all(stores.map((store) => store.load())));
          const placed: Placed[] = [];
          // What each save asked for, last one wins per product.
          const wanted = new Map<number, boolean>();
          const running: Promise<unknown>[] = [];
          for (const [index, { tab, step }] of steps.entries()) {
            // Only whole ids from 1 to 400 are tracked. Hostile ones such as 1.5 or 401 are still
            // issued, but nothing is expected of them.
            if (
              step.kind === 'save' &&
              Number.isInteger(step.id) &&
              step.id >= 1 &&
              step.id <= 400
            ) {
              // Read before the toggle runs, from the tab that issues it, as the two tabs may show
              // different lists at that moment. A later save of the same product replaces the
              // entry.
              wanted.set(step.id, !stores[tab].getSnapshot().saved.includes(step.id));
            }
            running.push(run(ops[tab], stores[tab], step, placed).catch(() => undefined));
            await release(s, releases[index]);
          }
          await s.waitFor(Promise.all(running));
          await s.waitAll();

          const fresh = await reload(shared, s);
          const orderIds = new Set(memoryOf(fresh).orders.map((order) => order.id));
          for (const { id, stored: kept } of placed) {
            // Only orders whose placing resolved are owed to the user after a restart.
            if (kept) expect([id, orderIds.has(id)]).toEqual([id, true]);
          }
          for (const store of stores) {
            // Each tab must have reached the stored state through the change messages alone,
            // without a reload.
            expect(memoryOf(store)).toEqual(memoryOf(fresh));
          }
          for (const [id, save] of wanted) {
            // Holds for removals as well: a product last unsaved must not come back through the
            // other tab's older list.
            expect([id, memoryOf(fresh).saved.includes(id)]).toEqual([id, save]);
          }
        },
      ),
      { ...PROPERTY_RUNS, numRuns: Number(process.env.KZ_RUNS ?? 40) },
    );
  });
});

// The storage keys this file relies on are the store's seven.
it('covers the seven keys', () => {
  // An added or dropped field fails here, a sign that the sample values and the operations above
  // need to follow.
  expect(STORAGE_KEYS).toHaveLength(7);
});
