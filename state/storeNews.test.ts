// Readers hear of a change once: when it is made, not again when its write
// lands, since what is stored is what they were shown.
import { products } from '@/data/catalog';

import { makeOperations } from './operations';
import { createStore, type StorageSeam } from './store';

function memoryStorage(): StorageSeam {
  const stored = new Map<string, string>();
  return {
    readKeys: async (keys) => keys.map((key) => stored.get(key) ?? null),
    writeKey: async (key, value) => {
      stored.set(key, value);
    },
    onStoredChange: () => () => undefined,
  };
}

describe('news of a change', () => {
  it.each([
    ['an added line', (ops: ReturnType<typeof makeOperations>) => ops.addToCart(products[1])],
    ['a quantity', (ops: ReturnType<typeof makeOperations>) => ops.changeQuantity(1, 1)],
    ['a saved product', (ops: ReturnType<typeof makeOperations>) => ops.toggleSaved(3)],
  ])('%s is told once, and what is shown stays the same object once stored', async (_, act) => {
    const store = createStore(memoryStorage());
    await store.load();
    const ops = makeOperations(store);
    await ops.addToCart(products[0]);
    let told = 0;
    store.subscribe(() => (told += 1));

    const done = act(ops);
    const shown = store.getSnapshot();
    await done;

    expect(told).toBe(1);
    expect(store.getSnapshot()).toBe(shown);
  });
});
