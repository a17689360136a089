// The single owner of the app's state. Screens draw the defaults at once and
// again when the start-up load has ended; they never wait for it. The provider
// itself never draws again: each reader subscribes through useApp to the part
// of the state it draws.
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { AppContext } from './AppContext';
import { makeAppSource } from './appState';
import { makeOperations } from './operations';
import { createStore } from './store';

export function AppProvider({ children }: { children: ReactNode }) {
  const [source] = useState(() => {
    const store = createStore();
    return { store, source: makeAppSource(store, makeOperations(store)) };
  });

  useEffect(() => {
    void source.store.load();
  }, [source]);

  return <AppContext.Provider value={source.source}>{children}</AppContext.Provider>;
}
