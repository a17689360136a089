import { createContext } from 'react';

import type { AppState } from './types';

/** Null outside AppProvider, which useApp reports as a mistake. */
export const AppContext = createContext<AppState | null>(null);
