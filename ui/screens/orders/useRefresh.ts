import { useEffect, useState } from 'react';

/** How often the Orders screen draws its orders again, so that steps advance with the clock. */
export const REFRESH_MS = 15000;

/**
 * Draws the caller again every 15 seconds for as long as it lives, so that
 * everything it draws reads the clock again. The count itself is never shown.
 */
export function useRefresh(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setCount((n) => n + 1), REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  return count;
}
