// An in-memory stand-in for '@/platform/storage' whose reads and writes a test
// can hold open, fail or let through. Install it in a test file with
//
//   jest.mock('@/platform/storage', () => jest.requireActual('@/tests/support/storage'));
//
// and import the controls from here. Each test starts from an empty, healthy
// storage. (The store's property tests keep their own storage: theirs settles
// every call through fast-check's scheduler, so that a failing order of
// settlements shrinks to a small one.)
import { act } from '@testing-library/react-native';

/** What the fake storage holds, key by key. */
export const stored = new Map<string, string>();

/** The healthy read: every key from the map, null where missing. */
export async function readStored(keys: readonly string[]): Promise<(string | null)[]> {
  return keys.map((key) => stored.get(key) ?? null);
}

/** The healthy write: the value lands in the map. */
export async function writeStored(key: string, value: string): Promise<void> {
  stored.set(key, value);
}

async function removeStored(key: string): Promise<void> {
  stored.delete(key);
}

export const readKeys = jest.fn(readStored);
export const writeKey = jest.fn(writeStored);
export const removeKey = jest.fn(removeStored);

beforeEach(() => {
  stored.clear();
  readKeys.mockReset().mockImplementation(readStored);
  writeKey.mockReset().mockImplementation(writeStored);
  removeKey.mockReset().mockImplementation(removeStored);
});

/** Puts values in storage as an earlier session would have left them. */
export function seedStorage(contents: Record<string, string>): void {
  Object.entries(contents).forEach(([key, value]) => stored.set(key, value));
}

/** The stored value of a key, parsed; undefined when the key was never written. */
export function storedJson(key: string): unknown {
  const text = stored.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

/** Holds the next read open until the test finishes it with the values it gives. */
export function holdRead(): { finish: (values: (string | null)[]) => void } {
  let finish: (values: (string | null)[]) => void = () => undefined;
  readKeys.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  return { finish: (values) => finish(values) };
}

/** Every read from now on stays open for good, as a storage that never answers. */
export function readsNeverSettle(): void {
  readKeys.mockImplementation(() => new Promise(() => undefined));
}

export type PendingWrite = { key: string; value: string; settle: (ok: boolean) => void };

/**
 * Writes of the keys `held` picks (every key unless told) stay pending until
 * the test settles them; settled well, the value lands. Other writes go through.
 */
export function holdWrites(held: (key: string) => boolean = () => true): PendingWrite[] {
  const pending: PendingWrite[] = [];
  writeKey.mockImplementation((key, value) =>
    held(key)
      ? new Promise<void>((resolve, reject) => {
          pending.push({
            key,
            value,
            settle: (ok) => {
              if (!ok) return reject(new Error('write failed'));
              stored.set(key, value);
              resolve();
            },
          });
        })
      : writeStored(key, value),
  );
  return pending;
}

/** Completes pending writes newest first, as a storage that reorders them would. */
export async function settleNewestFirst(pending: PendingWrite[]): Promise<void> {
  while (pending.length > 0) {
    const batch = pending.splice(0).reverse();
    await act(async () => batch.forEach((p) => p.settle(true)));
  }
}

/** Writes of the keys `failing` picks fail with `error`; other writes go through. */
export function failWrites(failing: (key: string) => boolean, error: Error): void {
  writeKey.mockImplementation((key, value) =>
    failing(key) ? Promise.reject(error) : writeStored(key, value),
  );
}

/** Writes go through again. */
export function healWrites(): void {
  writeKey.mockImplementation(writeStored);
}
