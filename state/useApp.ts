import { useContext } from 'react';

import { AppContext } from './AppContext';
import type { AppState } from './types';

/** The app's state and operations; only inside AppProvider. */
export function useApp(): AppState {
  const app = useContext(AppContext);
  if (!app) throw new Error('useApp must be used within AppProvider');
  return app;
}
