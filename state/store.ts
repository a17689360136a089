// The state behind AppProvider, kept outside React so that every operation
// works on the latest value even when it runs from a handler of an older
// render, and so that writes can be ordered per key.
import { readKeys, writeKey } from '@/platform/storage';

import { applyStored, defaults, encode, FIELDS, STORAGE_KEY, STORAGE_KEYS } from './persisted';
import type { Field, Persisted } from './persisted';

export type Snapshot = Persisted & { ready: boolean };

/** How an operation turns a field's value into the next. */
export type Change<F extends Field> = (value: Persisted[F]) => Persisted[F];

export type Store = {
  getSnapshot: () => Snapshot;
  subscribe: (listener: () => void) => () => void;
  /**
   * Applies a change to one field in memory at once; resolves when its write has
   * completed. Before the start-up load has ended, the change is also kept and
   * applied again to the loaded value, which is then shown and written.
   */
  update: <F extends Field>(field: F, change: Change<F>) => Promise<void>;
  /** The start-up load; later calls do nothing. */
  load: () => Promise<void>;
};

// Each key's writes run one after another in the order they were issued, so
// the last value written is the last value set. A failed write fails only its
// own caller; the next write of that key still runs.
function makeWriteQueue(write: (key: string, value: string) => Promise<void>) {
  const tails = new Map<string, Promise<unknown>>();
  return (key: string, value: string): Promise<void> => {
    const previous = tails.get(key);
    const run = previous
      ? previous.then(() => write(key, value))
      : new Promise<void>((resolve) => resolve(write(key, value)));
    const tail = run.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return run;
  };
}

type EarlyChanges = { [F in Field]?: Change<F>[] };

function replay<F extends Field>(field: F, value: Persisted[F], early: EarlyChanges) {
  const changes = (early[field] ?? []) as Change<F>[];
  return changes.reduce((current, change) => change(current), value);
}

export function createStore(): Store {
  let snapshot: Snapshot = { ...defaults(), ready: false };
  const listeners = new Set<() => void>();
  const enqueueWrite = makeWriteQueue(writeKey);
  let loadStarted = false;

  // Changes made before the load ended, per field, in the order they ran. They
  // are not written yet: a write now would put a value built on the defaults
  // over what the load is reading (and the load might even read it back).
  let early: EarlyChanges | null = {};
  // The writes of the early fields, issued once the load has ended.
  let lateWrites: Partial<Record<Field, Promise<void>>> = {};
  let loadEnded: () => void = () => undefined;
  const ended = new Promise<void>((resolve) => (loadEnded = resolve));

  function replace(next: Snapshot) {
    snapshot = next;
    listeners.forEach((listener) => listener());
  }

  function write<F extends Field>(field: F, value: Persisted[F]): Promise<void> {
    return enqueueWrite(STORAGE_KEY[field], encode(field, value));
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    update(field, change) {
      const value = change(snapshot[field]);
      replace({ ...snapshot, [field]: value });
      if (early === null) return write(field, value);
      const kept = (early[field] ?? []) as Change<typeof field>[];
      kept.push(change);
      Object.assign(early, { [field]: kept });
      return ended.then(() => lateWrites[field]);
    },
    async load() {
      if (loadStarted) return;
      loadStarted = true;
      let loaded: Persisted;
      try {
        loaded = applyStored(await readKeys(STORAGE_KEYS));
      } catch {
        loaded = defaults();
      }
      const changes = early ?? {};
      early = null;
      const next: Snapshot = { ...loaded, ready: true };
      for (const field of FIELDS) {
        if (changes[field]) Object.assign(next, { [field]: replay(field, loaded[field], changes) });
      }
      replace(next);
      // Written in load order, before any later operation can issue its own write.
      const writes: Partial<Record<Field, Promise<void>>> = {};
      for (const field of FIELDS) {
        if (changes[field]) writes[field] = write(field, next[field]);
      }
      lateWrites = writes;
      loadEnded();
    },
  };
}
