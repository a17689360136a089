// The state behind AppProvider, kept outside React so that every operation
// works on the latest value even when it runs from a handler of an older
// render, and so that writes can be ordered per key.
import { readKeys, writeKey } from '@/platform/storage';

import { applyStored, defaults, encode, FIELDS, STORAGE_KEY, STORAGE_KEYS } from './persisted';
import type { Field, Persisted } from './persisted';

export type Snapshot = Persisted & { ready: boolean };

export type Store = {
  getSnapshot: () => Snapshot;
  subscribe: (listener: () => void) => () => void;
  /** Replaces one field in memory at once; resolves when its write has completed. */
  set: <F extends Field>(field: F, value: Persisted[F]) => Promise<void>;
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

export function createStore(): Store {
  let snapshot: Snapshot = { ...defaults(), ready: false };
  const listeners = new Set<() => void>();
  // Fields changed by an operation before the load ended: their write has
  // already replaced what the load is reading, so the loaded value is stale.
  const changed = new Set<Field>();
  const enqueueWrite = makeWriteQueue(writeKey);
  let loadStarted = false;

  function replace(next: Snapshot) {
    snapshot = next;
    listeners.forEach((listener) => listener());
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(field, value) {
      changed.add(field);
      replace({ ...snapshot, [field]: value });
      return enqueueWrite(STORAGE_KEY[field], encode(field, value));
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
      const next: Snapshot = { ...snapshot, ready: true };
      for (const field of FIELDS) {
        if (!changed.has(field)) Object.assign(next, { [field]: loaded[field] });
      }
      replace(next);
    },
  };
}
