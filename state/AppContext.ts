import { createContext } from 'react';

import type { AppSource } from './appState';

/** Null outside AppProvider, which useApp reports as a mistake. */
export const AppContext = createContext<AppSource | null>(null);
