import type { ReactNode } from 'react';

/** The browser keeps a focused field above its keyboard itself. */
export function KeyboardRoom({ children }: { children: ReactNode }) {
  return children;
}
