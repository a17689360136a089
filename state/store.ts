// The state behind AppProvider, kept outside React so that every operation
// works on the latest value even when it runs from a handler of an older
// render, and so that writes can be ordered per key.
//
// Each field keeps the last value it knows to be in storage (its base) and the
// changes made since that are not stored yet. What screens see is the base
// with those changes applied. Whenever the base moves (the start-up load, a
// read after a failed one, another tab's write) the same changes are applied
// again on top of it, so that nothing a person did is lost and nothing stored
// is overwritten by a value built on the defaults.
import { readKeys, writeKey } from '@/platform/storage';
import { onStoredChange } from '@/platform/storageEvents';

import {
  decodeStored,
  defaults,
  encode,
  fieldOfKey,
  FIELDS,
  readsBack,
  STORAGE_KEY,
  STORAGE_KEYS,
} from './persisted';
import type { Field, Persisted } from './persisted';
import type { Order } from './types';

export type Snapshot = Persisted & {
  ready: boolean;
  /** Fields whose latest change could not be stored: they live in memory only. */
  unsaved: readonly Field[];
};

/** How an operation turns a field's value into the next. */
export type Change<F extends Field> = (value: Persisted[F]) => Persisted[F];

export type UpdateOptions = {
  /**
   * Taken back out of memory when its write fails, instead of staying there
   * until the next successful write: for a change that must never exist
   * only in memory (a placed order).
   */
  undoOnFailure?: boolean;
};

/** The failure of a change that could not be stored. */
export class NotSavedError extends Error {
  readonly field: Field;
  constructor(field: Field, cause?: unknown) {
    // The storage's own message, when it gives one, says best what went wrong.
    const own = cause instanceof Error && cause.message ? cause.message : '';
    super(own || 'This device could not save the change.', { cause });
    this.name = 'NotSavedError';
    this.field = field;
  }
}

export function isNotSaved(failure: unknown, field?: Field): failure is NotSavedError {
  return failure instanceof NotSavedError && (field === undefined || failure.field === field);
}

/** The storage the store reads and writes; tests give it one of their own. */
export type StorageSeam = {
  readKeys: (keys: readonly string[]) => Promise<(string | null)[]>;
  writeKey: (key: string, value: string) => Promise<void>;
  /** Calls back with each key another tab (or window) has written; returns the unsubscribe. */
  onStoredChange: (listener: (key: string | null, value: string | null) => void) => () => void;
};

const DEVICE_STORAGE: StorageSeam = { readKeys, writeKey, onStoredChange };

export type Store = {
  getSnapshot: () => Snapshot;
  subscribe: (listener: () => void) => () => void;
  /**
   * Applies a change to one field in memory at once; resolves when a write
   * holding it has completed, fails with NotSavedError when that write (or the
   * read that must come before it) failed. A change that leaves the value as
   * it is, or that would give a value the start-up load refuses, is dropped:
   * nothing changes and nothing is written.
   */
  update: <F extends Field>(field: F, change: Change<F>, options?: UpdateOptions) => Promise<void>;
  /** The start-up load; later calls do nothing. */
  load: () => Promise<void>;
  /** Stops listening to other tabs' writes. */
  dispose: () => void;
};

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (error: unknown) => void };

function deferred(): Deferred {
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  // A caller that does not wait for its change must not see an unhandled failure.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

type Entry<F extends Field> = {
  change: Change<F>;
  done: Deferred;
  undoOnFailure: boolean;
  /** A read or write holding it has been tried. */
  tried: boolean;
};

type Slot<F extends Field> = {
  /** loading: the start-up load has not ended; unread: its read failed. */
  status: 'loading' | 'read' | 'unread';
  base: Persisted[F];
  pending: Entry<F>[];
  busy: boolean;
  /** Another tab wrote the key while the start-up load ran: its value is newer. */
  fresher: boolean;
  /**
   * Another tab wrote the key while this tab's write of it was under way: that
   * write was built on the older value and lands over the newer one, so its
   * changes go again on top of the newer value.
   */
  rebased: boolean;
};

type Slots = { [F in Field]: Slot<F> };

function applyAll<F extends Field>(value: Persisted[F], pending: readonly Entry<F>[]) {
  return pending.reduce((current, entry) => entry.change(current), value);
}

/** Orders are never removed: ones this tab knows stored that a newer list lacks go back in. */
function restoreOrders(known: readonly Order[], newer: readonly Order[]): Change<'orders'> | null {
  const present = new Set(newer.map((order) => order.id));
  const missing = known.filter((order) => !present.has(order.id));
  if (missing.length === 0) return null;
  return (orders) => {
    const ids = new Set(orders.map((order) => order.id));
    const back = missing.filter((order) => !ids.has(order.id));
    if (back.length === 0) return orders;
    const merged = [...back, ...orders];
    // Newest first, as the list is kept; sort is stable for equal times.
    return merged.sort((a, b) => Date.parse(b.placedAt) - Date.parse(a.placedAt));
  };
}

export function createStore(storage: StorageSeam = DEVICE_STORAGE): Store {
  const initial = defaults();
  let snapshot: Snapshot = { ...initial, ready: false, unsaved: [] };
  const listeners = new Set<() => void>();
  let loadStarted = false;
  let unsubscribe: (() => void) | null = null;

  const slots = {} as Slots;
  for (const field of FIELDS) {
    Object.assign(slots, {
      [field]: {
        status: 'loading',
        base: initial[field],
        pending: [],
        busy: false,
        fresher: false,
      },
    });
  }
  const unsaved = new Set<Field>();

  function publish(patch: Partial<Snapshot>) {
    snapshot = { ...snapshot, ...patch };
    listeners.forEach((listener) => listener());
  }

  // Set by each failure, so that the list is a new one and the person is told again.
  let failedSinceShown = false;

  function unsavedList(): readonly Field[] {
    const list = FIELDS.filter((field) => unsaved.has(field));
    if (failedSinceShown && list.length > 0) {
      failedSinceShown = false;
      return list;
    }
    const same =
      list.length === snapshot.unsaved.length &&
      list.every((field, index) => snapshot.unsaved[index] === field);
    return same ? snapshot.unsaved : list;
  }

  function currentOf<F extends Field>(field: F): Persisted[F] {
    const slot = slots[field] as Slot<F>;
    return applyAll(slot.base, slot.pending);
  }

  /** Shows the field as its base with its changes, and which fields are unsaved. */
  function show<F extends Field>(field: F) {
    const slot = slots[field] as Slot<F>;
    const value = applyAll(slot.base, slot.pending);
    const list = unsavedList();
    if (Object.is(value, snapshot[field]) && list === snapshot.unsaved) return;
    publish({ [field]: value, unsaved: list } as Partial<Snapshot>);
  }

  function fail<F extends Field>(field: F, entries: readonly Entry<F>[], cause: unknown) {
    const slot = slots[field] as Slot<F>;
    slot.rebased = false;
    slot.pending = slot.pending.filter(
      (entry) => !(entries.includes(entry) && entry.undoOnFailure),
    );
    if (slot.pending.length > 0) {
      unsaved.add(field);
      failedSinceShown = true;
    }
    show(field);
    const error = new NotSavedError(field, cause);
    entries.forEach((entry) => entry.done.reject(error));
  }

  // One read or write per key at a time, so writes reach storage in the order
  // of the operations; each write carries every change made until it starts.
  async function flush<F extends Field>(field: F): Promise<void> {
    const slot = slots[field] as Slot<F>;
    if (slot.busy || slot.status === 'loading' || slot.pending.length === 0) return;
    slot.busy = true;
    try {
      await attempt(field);
    } finally {
      slot.busy = false;
    }
    // Changes made while this write ran go in the next one. A change whose
    // write failed is not tried again on its own (a full storage would be
    // tried for ever): the next change of its key carries it.
    if (slot.pending.some((entry) => !entry.tried)) void flush(field);
  }

  async function attempt<F extends Field>(field: F): Promise<void> {
    const slot = slots[field] as Slot<F>;
    {
      if (slot.status === 'unread') {
        // Nothing stored is overwritten before it was read.
        const entries = [...slot.pending];
        entries.forEach((entry) => (entry.tried = true));
        try {
          const [text] = await storage.readKeys([STORAGE_KEY[field]]);
          if (slot.status === 'unread') {
            slot.base = decodeStored(field, text) ?? initial[field];
            slot.status = 'read';
          }
          show(field);
        } catch (cause) {
          fail(field, entries, cause);
          return;
        }
      }
      const entries = [...slot.pending];
      if (entries.length === 0) return;
      const value = applyAll(slot.base, entries);
      entries.forEach((entry) => (entry.tried = true));
      if (Object.is(value, slot.base)) {
        // Nothing to store: the changes, applied to what is stored, change nothing.
        slot.pending = slot.pending.filter((entry) => !entries.includes(entry));
        if (slot.pending.length === 0) unsaved.delete(field);
        show(field);
        entries.forEach((entry) => entry.done.resolve());
        return;
      }
      slot.rebased = false;
      try {
        await storage.writeKey(STORAGE_KEY[field], encode(field, value));
      } catch (cause) {
        fail(field, entries, cause);
        return;
      }
      entries.forEach((entry) => entry.done.resolve());
      if (slot.rebased) {
        // Another tab wrote the key while this write was under way, and which
        // of the two landed last cannot be told: storage is read to find out.
        // When this write landed last, it lacks the other tab's value: these
        // changes go again on top of that value. When the other landed last,
        // that tab saw this write land and does the same on its side.
        slot.rebased = false;
        const theirs = slot.base;
        const written = encode(field, value);
        let text: string | null = null;
        try {
          [text] = await storage.readKeys([STORAGE_KEY[field]]);
        } catch {
          text = written;
        }
        // A newer write of the other tab that came during the read is the value
        // now: that tab computed it on top of this write, or fixes it itself.
        const newer = slot.rebased;
        slot.rebased = false;
        const merged = applyAll(theirs, entries);
        const again = !newer && text === written && encode(field, merged) !== written;
        if (newer) {
          slot.pending = slot.pending.filter((entry) => !entries.includes(entry));
          if (slot.pending.length === 0) unsaved.delete(field);
        } else if (again) {
          entries.forEach((entry) => (entry.tried = false));
        } else {
          slot.base = text === written ? value : (decodeStored(field, text) ?? theirs);
          slot.pending = slot.pending.filter((entry) => !entries.includes(entry));
          if (slot.pending.length === 0) unsaved.delete(field);
        }
        show(field);
        return;
      }
      slot.base = value;
      slot.pending = slot.pending.filter((entry) => !entries.includes(entry));
      if (slot.pending.length === 0) unsaved.delete(field);
      show(field);
    }
  }

  function takeOthersWrite(key: string | null, text: string | null) {
    const field = fieldOfKey(key);
    if (field === undefined) return;
    takeField(field, text);
  }

  function takeField<F extends Field>(field: F, text: string | null) {
    const value = decodeStored(field, text);
    // A removed key or a value this app cannot read leaves what is held.
    if (value === undefined) return;
    const slot = slots[field] as Slot<F>;
    const known = slot.base;
    slot.base = value;
    if (slot.busy) slot.rebased = true;
    if (slot.status === 'loading') slot.fresher = true;
    else slot.status = 'read';
    if (field === 'orders') {
      const back = restoreOrders(known as Order[], value as Order[]);
      if (back !== null) {
        slots.orders.pending.unshift({
          change: back,
          done: deferred(),
          undoOnFailure: false,
          tried: false,
        });
      }
    }
    show(field);
    if (slot.pending.length > 0) void flush(field);
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    update(field, change, options = {}) {
      const slot = slots[field];
      const current = snapshot[field];
      const next = change(current);
      // Once the key is read, a change that changes nothing is no change, unless
      // earlier changes still wait to be stored: then it carries them. Before
      // the read it is kept: on the stored value it may well change something.
      const idle = slot.status === 'read' && slot.pending.length === 0;
      if (idle && Object.is(next, current)) return Promise.resolve();
      if (!readsBack(field, next)) return Promise.resolve();
      // The value last given and what the change made of it: a change is
      // applied again on the same value each time the field is shown or
      // written, and working it out (and checking that it reads back) again
      // each time would cost every tap the same work three times over.
      let given: Persisted[typeof field] = current;
      let made: Persisted[typeof field] = next;
      const entry: Entry<typeof field> = {
        change: (value) => {
          if (Object.is(value, given)) return made;
          const result = change(value);
          given = value;
          // Applied again on another value, a change must still give one the
          // load accepts; where it would not, it leaves the value alone.
          made = Object.is(result, value) || readsBack(field, result) ? result : value;
          return made;
        },
        done: deferred(),
        undoOnFailure: options.undoOnFailure === true,
        tried: false,
      };
      (slot.pending as Entry<typeof field>[]).push(entry);
      show(field);
      void flush(field);
      return entry.done.promise;
    },
    async load() {
      if (loadStarted) return;
      loadStarted = true;
      unsubscribe = storage.onStoredChange(takeOthersWrite);
      let texts: (string | null)[] | null = null;
      try {
        texts = await storage.readKeys(STORAGE_KEYS);
      } catch {
        texts = null;
      }
      for (const [index, field] of FIELDS.entries()) {
        const slot = slots[field];
        if (slot.fresher) {
          slot.status = 'read';
        } else if (texts === null) {
          slot.status = 'unread';
        } else {
          Object.assign(slot, { base: decodeStored(field, texts[index]) ?? initial[field] });
          slot.status = 'read';
        }
      }
      const next: Partial<Snapshot> = { ready: true };
      for (const field of FIELDS) Object.assign(next, { [field]: currentOf(field) });
      publish(next);
      // Written in load order, before any later operation can issue its own write.
      for (const field of FIELDS) void flush(field);
    },
    dispose() {
      unsubscribe?.();
      unsubscribe = null;
    },
  };
}
